/*
 * Checks the time-report services on two sides: the request each function sends, and the log lines
 * it leaves. Requests are compared through `expectRequest` in one table. The logging tests install
 * a capture, make one call and then read `logLines`, which the recording logger fills. That array
 * is shared by the whole file, so it is emptied before each test.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { logLines } from '../../../test/api/recordingLogger';
import { expectRequest } from '../../../test/api/serviceCases';
import {
  delTimeLogAsync,
  delTimeLogCommentsAsync,
  getTimeLogAsync,
  getTimeLogCommentsAsync,
  getTimeLogsListsAsync,
  getTimeLogsProjectsAsync,
  postTimeLogAsync,
  postTimeLogCommentsAsync,
  putTimeLogAsync,
} from './timeLogs';

// The logger is among the replaced modules, which is what makes `logLines` fill; the mocks have to
// be in place before the service creates its loggers at import.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

/**
 * 5400 seconds is an hour and a half. The same object is sent by the create and by the update, and
 * both must pass it on unchanged.
 */
const report = { project: 4, text: 'Planning', at_date: '2024-02-05', seconds: 5400 };

beforeEach(() => {
  // Setting the length empties the very array the logger writes to. A new array could not take its
  // place, as an imported name cannot be reassigned.
  logLines.length = 0;
});

describe('time-report requests', () => {
  // The date range travels as `at_date__start` and `at_date__end` in the query. The project list
  // is asked for with an empty `term`, and the company goes into its query rather than its path.
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    [
      'getTimeLogsListsAsync',
      () => getTimeLogsListsAsync({ companyId: 3, startDate: '2024-02-01', endDate: '2024-02-29' }),
      { method: 'GET', path: '/list/companies/3/time-logs/?at_date__start=2024-02-01&at_date__end=2024-02-29' },
    ],
    [
      'getTimeLogsProjectsAsync',
      () => getTimeLogsProjectsAsync({ companyId: 3 }),
      { method: 'GET', path: '/select/projects-for-time-logs/?companyId=3&term=' },
    ],
    [
      'postTimeLogAsync',
      () => postTimeLogAsync({ idempotencyKey: 'key-1', companyId: 3, payload: report }),
      { method: 'POST', path: '/companies/3/time-logs/', body: report },
    ],
    [
      'putTimeLogAsync',
      () => putTimeLogAsync({ companyId: 3, timeLogId: 12, payload: report }),
      { method: 'PUT', path: '/companies/3/time-logs/12/', body: report },
    ],
    [
      'delTimeLogAsync',
      () => delTimeLogAsync({ companyId: 3, timeLogId: 12 }),
      { method: 'DELETE', path: '/companies/3/time-logs/12/' },
    ],
    [
      'getTimeLogAsync',
      () => getTimeLogAsync({ companyId: 3, timeLogId: 12 }),
      { method: 'GET', path: '/companies/3/time-logs/12/' },
    ],
    [
      'postTimeLogCommentsAsync',
      () => postTimeLogCommentsAsync({ idempotencyKey: 'key-1', companyId: 3, timeLogId: 12, payload: { text: 'Done' } }),
      { method: 'POST', path: '/companies/3/time-logs/12/comments/', body: { text: 'Done' } },
    ],
    [
      'getTimeLogCommentsAsync',
      () => getTimeLogCommentsAsync({ companyId: 3, timeLogId: 12 }),
      { method: 'GET', path: '/companies/3/time-logs/12/comments/' },
    ],
    [
      'delTimeLogCommentsAsync',
      () => delTimeLogCommentsAsync({ companyId: 3, timeLogId: 12, commentId: 2 }),
      { method: 'DELETE', path: '/companies/3/time-logs/12/comments/2/' },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['getTimeLogsListsAsync', () => getTimeLogsListsAsync({ companyId: 3, startDate: 'a', endDate: 'b' }), 'timeLogs:service/timeLogs'],
    ['getTimeLogAsync', () => getTimeLogAsync({ companyId: 3, timeLogId: 12 }), 'timeLogs:service/timeLog'],
    [
      'getTimeLogCommentsAsync',
      () => getTimeLogCommentsAsync({ companyId: 3, timeLogId: 12 }),
      'timeLogs:service/timeLog/comments',
    ],
  ])('%s logs under %s', async (_name, call, namespace) => {
    // The default reply is enough here, because these reads set no `answer` and so accept a body
    // of any shape.
    installCapture();

    await call();

    // A set folds the Start and Success lines into one namespace. Comparing whole sets also fails
    // the test if a line appears under some other namespace, for example the list logger used for
    // a single report.
    expect(new Set(logLines.map((line) => line.namespace))).toEqual(new Set(['API Request', namespace]));
  });

  it('a failing getTimeLogAsync writes "Failed get logged time" with the failure', async () => {
    installCapture(() => ({ status: 404, data: { detail: 'Not found.' } }));

    // The rejection must be awaited first; the Failed line is written before the error is
    // rethrown, so it is there afterwards.
    await expect(getTimeLogAsync({ companyId: 3, timeLogId: 12 })).rejects.toMatchObject({ status: 404 });

    // The prefix includes the colon, so it matches the default format "Failed <name>: %O" with the
    // name 'get logged time'. Renaming the request breaks this search.
    const failed = logLines.find((line) => line.text.startsWith('Failed get logged time: '));
    expect(failed).toMatchObject({ level: 'error', namespace: 'timeLogs:service/timeLog' });
    expect(failed?.text).toContain('Not found.');
  });

  it('getTimeLogsProjectsAsync writes its Success line at debug level', async () => {
    installCapture();

    await getTimeLogsProjectsAsync({ companyId: 3 });

    // Without `successLevel` the line would be written at info. If no Success line exists, the
    // optional chaining gives undefined and the test fails as well.
    expect(logLines.find((line) => line.text.startsWith('Success'))?.level).toBe('debug');
  });
});
