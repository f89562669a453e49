/*
 * Exercises the three absence-notification calls and compares the method, path and body they send
 * with the expected ones. Table rows go through one shared test and expectRequest, while the log
 * test installs its own capture and reads logLines. That array is shared by the tests of this
 * suite, so it is emptied before each of them.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { logLines } from '../../../test/api/recordingLogger';
import { expectRequest } from '../../../test/api/serviceCases';
import { getPushNotificationAsync, postPushNotificationAsync, putPushNotificationAsync } from './notifications';

// Jest hoists these mocks above the imports, and a factory may not use imported names, so each one
// loads its replacement inside itself.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

beforeEach(() => {
  // Setting the length to 0 empties the array in place, so the imported reference stays valid.
  logLines.length = 0;
});

describe('absence-notification requests', () => {
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    [
      'postPushNotificationAsync sends only enable, false included',
      () => postPushNotificationAsync({ enable: false }),
      { method: 'POST', path: '/users/notification-for-absences', body: { enable: false } },
    ],
    ['getPushNotificationAsync', () => getPushNotificationAsync(), { method: 'GET', path: '/users/notification-for-absences' }],
    [
      'putPushNotificationAsync sends the push token unchanged',
      () => putPushNotificationAsync({ push_token: 'ExponentPushToken[abc]' }),
      { method: 'PUT', path: '/users/notification-for-absences', body: { push_token: 'ExponentPushToken[abc]' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });

  it('writes the setting lines with the answer after the message', async () => {
    installCapture(() => ({ status: 200, data: { enable: true } }));

    await getPushNotificationAsync();

    // arrayContaining ignores order and extra lines, so lines from other loggers do no harm.
    expect(logLines.map((line) => line.text)).toEqual(
      expect.arrayContaining(['Start get push notification', 'Success get push notification {"enable":true}']),
    );
  });
});
