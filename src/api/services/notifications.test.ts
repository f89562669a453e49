import { installCapture } from '../testing/captureAdapter';
import { logLines } from '../testing/recordingLogger';
import { expectRequest } from '../testing/serviceCases';
import { getPushNotificationAsync, postPushNotificationAsync, putPushNotificationAsync } from './notifications';

jest.mock('@/i18n', () => jest.requireActual('../testing/environment').i18nModule);
jest.mock('@/app/appConfig', () => jest.requireActual('../testing/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../testing/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../testing/recordingLogger').loggerModule);

beforeEach(() => {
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

    expect(logLines.map((line) => line.text)).toEqual(
      expect.arrayContaining(['Start get push notification', 'Success get push notification {"enable":true}']),
    );
  });
});
