/*
 * Checks that listing payments sends a single GET whose query holds the company's date bounds and
 * the sort order.
 */
import { expectRequest } from '../../../test/api/serviceCases';
import { getPaymentsAsync } from './payments';

// The mocks replace app modules that the service loads on import, so Jest moves them ahead of it.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

describe('payment requests', () => {
  it('getPaymentsAsync asks for the bookings of the financial year, newest first', async () => {
    // The minus in ordering=-booking_date asks for descending dates.
    await expectRequest(() => getPaymentsAsync({ companyId: 7, dateStart: '2024-01-01', dateEnd: '2024-12-31' }), {
      method: 'GET',
      path: '/list/companies/7/payments/?booking_date__start=2024-01-01&booking_date__end=2024-12-31&ordering=-booking_date',
    });
  });
});
