import { expectRequest } from '../testing/serviceCases';
import {
  getBankSignTokenAsync,
  getCompaniesAsync,
  getCompanyDetailsAsync,
  getCostCentersAsync,
  getProjectsAsync,
  getVerificationDocAsync,
  verifyBankSignTokenAsync,
} from './companies';

jest.mock('@/i18n', () => jest.requireActual('../testing/environment').i18nModule);
jest.mock('@/app/appConfig', () => jest.requireActual('../testing/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../testing/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../testing/recordingLogger').loggerModule);

describe('company requests', () => {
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
