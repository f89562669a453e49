/*
 * Checks what the outlay comment calls send and where they log. A first table hands each call to
 * expectRequest with its method, path and body; a second compares the namespaces found in the
 * recorded log lines. The last test lets the network fail and looks at both the rejection and the
 * error line. The log tests read the shared logLines array, so lines left over from an earlier
 * test would spoil them.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { logLines } from '../../../test/api/recordingLogger';
import { expectRequest } from '../../../test/api/serviceCases';
import { delOutlaysCommentsAsync, getOutlaysCommentsAsync, postOutlaysCommentsAsync } from './outlayComments';

jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

beforeEach(() => {
  logLines.length = 0;
});

describe('outlay comment requests', () => {
  // Company 7, outlay 8 and comment 2 are all different, so swapped ids would show in the path.
  // Outlays are addressed as "verifications" there.
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    [
      'getOutlaysCommentsAsync',
      () => getOutlaysCommentsAsync({ companyId: 7, outlaysId: 8 }),
      { method: 'GET', path: '/companies/7/verifications/8/comments/' },
    ],
    [
      'postOutlaysCommentsAsync',
      () => postOutlaysCommentsAsync({ idempotencyKey: 'key-1', companyId: 7, outlaysId: 8, payload: { text: 'Receipt attached' } }),
      { method: 'POST', path: '/companies/7/verifications/8/comments/', body: { text: 'Receipt attached' } },
    ],
    [
      'delOutlaysCommentsAsync',
      () => delOutlaysCommentsAsync({ companyId: 7, outlaysId: 8, commentId: 2 }),
      { method: 'DELETE', path: '/companies/7/verifications/8/comments/2/' },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['getOutlaysCommentsAsync', () => getOutlaysCommentsAsync({ companyId: 7, outlaysId: 8 }), 'timeLogs:service/outlays'],
    [
      'postOutlaysCommentsAsync',
      () => postOutlaysCommentsAsync({ idempotencyKey: 'key-1', companyId: 7, outlaysId: 8, payload: { text: 'x' } }),
      'timeLogs:service/outlays',
    ],
    [
      'delOutlaysCommentsAsync',
      () => delOutlaysCommentsAsync({ companyId: 7, outlaysId: 8, commentId: 2 }),
      'outlays:service/outlays',
    ],
  ])('%s logs under %s', async (_name, call, namespace) => {
    // One answer serves all three calls; they are awaited without a catch, so a rejection of it
    // fails the test.
    installCapture(() => ({ status: 201, data: { id: 1 } }));

    await call();

    // Sets ignore how often and in which order the lines came, yet still demand exactly these two
    // namespaces: a stray line under a third logger fails the test.
    expect(new Set(logLines.map((line) => line.namespace))).toEqual(new Set(['API Request', namespace]));
  });

  it('a failing getOutlaysCommentsAsync writes "Failed fetch comments" under the time reports\' child', async () => {
    installCapture(() => ({ fail: { code: 'ERR_NETWORK', message: 'Network Error' } }));

    // The call rejects with the bare message string, not an Error object, which is why toBe can
    // compare it and why the log line below ends in plain "Network Error".
    await expect(getOutlaysCommentsAsync({ companyId: 7, outlaysId: 8 })).rejects.toBe('Network Error');

    expect(logLines).toContainEqual({
      level: 'error',
      namespace: 'timeLogs:service/outlays',
      text: 'Failed fetch comments: Network Error',
    });
  });
});
