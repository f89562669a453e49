/*
 * Checks that the absence-report functions turn their arguments into the right HTTP method, path,
 * query and body. A table pairs a deferred call with the request it should produce, and one shared
 * test body hands both to `expectRequest`. The ids differ (company 7, report 3, log 11), so
 * swapping two of them in a path fails the row.
 */
import { expectRequest } from '../../../test/api/serviceCases';
import {
  delAbsenceLogAsync,
  getAbsenceLogsAsync,
  getAbsenceLogsListAsync,
  patchAbsenceLogApproveAsync,
  postAbsenceLogAsync,
  putAbsenceLogAsync,
} from './absenceLogs';

jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

/**
 * Shared by the POST and PUT rows as both input and expected body, so the payload has to go out
 * with its fields unrenamed.
 */
const absence = { date_from: '2024-03-04', date_to: '2024-03-05', reason: 'sick', comment: 'Flu', hours_per_day: 8 };

describe('absence-report requests', () => {
  // Calls are wrapped in arrow functions so that building the table sends nothing; a request
  // starts only inside its own test.
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    [
      'getAbsenceLogsListAsync, first page',
      () => getAbsenceLogsListAsync({ companyId: 7 }),
      { method: 'GET', path: '/list/companies/7/absence-reports/' },
    ],
    [
      'getAbsenceLogsListAsync, next page',
      () => getAbsenceLogsListAsync({ companyId: 7, pagination: { offset: 10, limit: 10 } }),
      { method: 'GET', path: '/list/companies/7/absence-reports/?offset=10&limit=10' },
    ],
    [
      'getAbsenceLogsAsync',
      () => getAbsenceLogsAsync({ companyId: 7, reportId: 3 }),
      { method: 'GET', path: '/companies/7/absence-reports/3/absences/' },
    ],
    [
      'postAbsenceLogAsync',
      () => postAbsenceLogAsync({ idempotencyKey: 'key-1', companyId: 7, reportId: 3, payload: absence }),
      { method: 'POST', path: '/companies/7/absence-reports/3/absences/', body: absence },
    ],
    [
      'putAbsenceLogAsync',
      () => putAbsenceLogAsync({ companyId: 7, reportId: 3, logId: 11, payload: absence }),
      { method: 'PUT', path: '/companies/7/absence-reports/3/absences/11/', body: absence },
    ],
    [
      'delAbsenceLogAsync',
      () => delAbsenceLogAsync({ companyId: 7, reportId: 3, logId: 11 }),
      { method: 'DELETE', path: '/companies/7/absence-reports/3/absences/11/' },
    ],
    [
      'patchAbsenceLogApproveAsync',
      () => patchAbsenceLogApproveAsync({ companyId: 7, reportId: 3 }),
      { method: 'PATCH', path: '/companies/7/absence-reports/3/sent_to_approval/' },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });
});
