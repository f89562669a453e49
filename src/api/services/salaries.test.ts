/*
 * Checks which request each salary service sends and what it resolves with. The table pairs a call
 * with its expected request and leaves the comparing to `expectRequest`, while the last test fakes
 * an answer through `installCapture`.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { expectRequest } from '../../../test/api/serviceCases';
import { getSalariesAsync, getSalaryAsync } from './salaries';

jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

describe('salary requests', () => {
  // Ordering and `my_only` are there without pagination too, so the list path already has a query:
  // offset 10 and limit 10 have to be joined to it with `&`, not with a second `?`.
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    [
      'getSalariesAsync, first page',
      () => getSalariesAsync({ companyId: 7 }),
      { method: 'GET', path: '/list/companies/7/salaries/?ordering=-payment_date&my_only=True' },
    ],
    [
      'getSalariesAsync, second page',
      () => getSalariesAsync({ companyId: 7, pagination: { offset: 10, limit: 10 } }),
      { method: 'GET', path: '/list/companies/7/salaries/?ordering=-payment_date&my_only=True&offset=10&limit=10' },
    ],
    [
      'getSalaryAsync',
      () => getSalaryAsync({ companyId: 7, salaryId: 30 }),
      { method: 'GET', path: '/companies/7/salaries/30/file/', blob: true },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });

  it('getSalaryAsync resolves with the raw bytes, not the whole answer', async () => {
    const payslip = new Blob(['%PDF-1.7'], { type: 'application/octet-stream' });
    installCapture(() => ({ status: 200, data: payslip, headers: { 'Content-Type': 'application/octet-stream' } }));

    // `toBe` compares identity, so the very Blob placed in the answer has to come out; an object
    // of status, data and headers would fail here.
    await expect(getSalaryAsync({ companyId: 7, salaryId: 30 })).resolves.toBe(payslip);
  });
});
