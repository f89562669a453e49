/*
 * Checks the server status call in both outcomes: an available server, where the caller gets the
 * whole answer, and maintenance, where the promise rejects with status, text and headers intact.
 * The second test also reads the recorded log lines, which the tests share through `logLines`.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { logLines } from '../../../test/api/recordingLogger';
import { expectRequest } from '../../../test/api/serviceCases';
import { serverStatusAsync } from './app';

jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

beforeEach(() => {
  // Empties the shared array in place, because an imported binding can't be reassigned and the
  // recorder must go on filling the same array.
  logLines.length = 0;
});

describe('serverStatusAsync', () => {
  it('asks the status address and resolves with the whole answer', async () => {
    await expectRequest(() => serverStatusAsync(), { method: 'GET', path: '/server-status/?version=5.0.22', whole: true });
  });

  it('rejects during maintenance with status 403 and the server text, after its Failed line', async () => {
    installCapture(() => ({ status: 403, data: 'Back at noon', headers: { 'content-type': 'text/plain' } }));

    await expect(serverStatusAsync()).rejects.toEqual({
      status: 403,
      data: 'Back at noon',
      headers: { 'content-type': 'text/plain' },
    });
    // Keeps only the text before the first colon, so the comparison covers the message name and
    // not the failure details after it. `arrayContaining` lets other lines be present and doesn't
    // check their order.
    expect(logLines.map(({ level, namespace, text }) => [level, namespace, text.split(':')[0]])).toEqual(
      expect.arrayContaining([
        ['debug', 'auth:service/app', 'Start checking server status'],
        ['error', 'auth:service/app', 'Failed checking server status'],
      ]),
    );
  });
});
