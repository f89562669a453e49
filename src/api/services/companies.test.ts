/*
 * Checks the company, lookup, BankID signing and document requests against the method, address and
 * body each should produce. All rows run through one test body and `expectRequest`, and differ
 * only in what they expect back: plain data, the whole answer, or a whole answer with a blob.
 */
import { expectRequest } from '../../../test/api/serviceCases';
import {
  getBankSignTokenAsync,
  getCompaniesAsync,
  getCompanyDetailsAsync,
  getCostCentersAsync,
  getProjectsAsync,
  getVerificationDocAsync,
  verifyBankSignTokenAsync,
} from './companies';

// Replaced before the service module loads, since Jest hoists these calls; the service therefore
// picks up the test versions of config, token store and logger.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

describe('company requests', () => {
  // Projects and cost centers carry the company in the query (`?companyId=5`), while details and
  // documents carry it in the path (`/companies/7/`). The signing rows show the message sent as
  // `msg`, and the token sent back in the query.
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    ['getCompaniesAsync', () => getCompaniesAsync(), { method: 'GET', path: '/list/companies/' }],
    ['getCompanyDetailsAsync', () => getCompanyDetailsAsync({ companyId: 7 }), { method: 'GET', path: '/companies/7/select/' }],
    [
      'getProjectsAsync',
      () => getProjectsAsync({ companyId: 5 }),
      { method: 'GET', path: '/select/projects/?companyId=5&term=' },
    ],
    [
      'getCostCentersAsync',
      () => getCostCentersAsync({ companyId: 5 }),
      { method: 'GET', path: '/select/cost-centers/?companyId=5&term=' },
    ],
    [
      'getBankSignTokenAsync',
      () => getBankSignTokenAsync('Pay 2 outlays'),
      { method: 'POST', path: '/bankid-sign/', body: { msg: 'Pay 2 outlays' } },
    ],
    [
      'verifyBankSignTokenAsync',
      () => verifyBankSignTokenAsync('sig-1'),
      { method: 'GET', path: '/bankid-sign/?token=sig-1', whole: true },
    ],
    [
      'getVerificationDocAsync',
      () => getVerificationDocAsync({ companyId: 7, docId: 90 }),
      { method: 'GET', path: '/companies/7/verification-documents/90/file/', whole: true, blob: true },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });
});
