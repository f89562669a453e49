/*
 * Checks the method, path and body of each mileage call by passing it to expectRequest with the
 * expected values. Logging is not examined here; the recorded logger merely takes the place of the
 * real one.
 */
import { expectRequest } from '../../../test/api/serviceCases';
import {
  delOutlaysMileageAsync,
  getOutlaysMileageAsync,
  patchOutlaysMileageDraftAsync,
  postOutlaysMileageAsync,
  putOutlaysMileageAsync,
} from './outlayMileage';

// These replacements have to be in place before the service module loads, which Jest ensures by
// lifting the calls above the imports.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

/**
 * The same object is both payload and expected body, so a field dropped, renamed or converted on
 * the way, such as 12.5 turned into text, fails the test.
 */
const trip = {
  receipt_date: '2024-04-02',
  distance: 12.5,
  trip_from: 'Lund',
  trip_to: 'Malmö',
  trip_purpose: 'Customer',
  ownership: 'private',
  fuel_type: 'diesel',
  send: true,
};

describe('mileage requests', () => {
  // Reading, updating and deleting share /companies/7/mileages/8/, so for these rows the method is
  // what tells the calls apart.
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    [
      'postOutlaysMileageAsync',
      () => postOutlaysMileageAsync({ idempotencyKey: 'key-1', companyId: 7, payload: trip }),
      { method: 'POST', path: '/companies/7/mileages/', body: trip },
    ],
    [
      'getOutlaysMileageAsync',
      () => getOutlaysMileageAsync({ companyId: 7, outlaysId: 8 }),
      { method: 'GET', path: '/companies/7/mileages/8/' },
    ],
    [
      'putOutlaysMileageAsync',
      () => putOutlaysMileageAsync({ companyId: 7, outlaysId: 8, payload: trip }),
      { method: 'PUT', path: '/companies/7/mileages/8/', body: trip },
    ],
    [
      'patchOutlaysMileageDraftAsync',
      () => patchOutlaysMileageDraftAsync({ companyId: 7, outlaysId: 8 }),
      { method: 'PATCH', path: '/companies/7/mileages/8/draft/' },
    ],
    [
      'delOutlaysMileageAsync',
      () => delOutlaysMileageAsync({ companyId: 7, outlaysId: 8 }),
      { method: 'DELETE', path: '/companies/7/mileages/8/' },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });
});
