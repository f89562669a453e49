/*
 * Tests the phone adapter against a mocked expo-notifications: which permission states count as
 * granted, which taps reach a listener and when a device token is refused. The android and ios
 * helpers build just the part of the settings that isGranted reads. Answers are queued once per
 * test, and the tap test calls the callback the adapter registered, as the system would.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isGranted, notifications } from './index';

jest.mock('expo-application', () => ({ applicationId: 'se.ravlo.app' }));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APP_NOTIFICATION_SETTINGS: 'android.settings.APP_NOTIFICATION_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
// The status numbers matter, because the adapter compares them by size: with AUTHORIZED at 2, the
// states 2 to 4 pass. setNotificationChannelAsync resolves, so a permission request gets past its
// channel step on Android too.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidImportance: { DEFAULT: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

type Settings = Notifications.NotificationPermissionsStatus;
const android = (status: string) => ({ status, granted: status === 'granted' }) as unknown as Settings;
/**
 * The general status stays "undetermined" even for ios(2), which must still count as granted; this
 * shows that the iOS status takes precedence.
 */
const ios = (status: number) => ({ status: 'undetermined', ios: { status } }) as unknown as Settings;

describe('the phone adapter', () => {
  it.each([
    ['Android granted', android('granted'), true],
    ['Android denied', android('denied'), false],
    ['Android undetermined', android('undetermined'), false],
    ['iOS not determined', ios(0), false],
    ['iOS denied', ios(1), false],
    ['iOS authorised', ios(2), true],
    ['iOS provisional', ios(3), true],
    ['iOS ephemeral', ios(4), true],
  ])('%s counts as granted: %s', (_case, settings, granted) => {
    expect(isGranted(settings)).toBe(granted);
  });

  it('reads without asking and asks with sound', async () => {
    // The two calls get different answers, denied (1) for reading and authorised (2) for asking,
    // so mixing them up would fail the test.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(ios(1));
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(ios(2));
    await expect(notifications.checkIfIsUnAuthorized()).resolves.toBe(true);
    await expect(notifications.requestUserPermission()).resolves.toBe(true);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({ ios: expect.objectContaining({ allowSound: true }) });
  });

  it('hands on only taps of the notification itself, with its data', () => {
    const listener = jest.fn();
    notifications.onNotificationTap(listener);
    // Takes the callback from the first recorded registration, which works because no earlier test
    // here registers a tap listener.
    const [[deliver]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
    const response = (actionIdentifier: string) =>
      ({ actionIdentifier, notification: { request: { content: { data: { type: 'absence_report' } } } } }) as never;
    // Any identifier other than the default one stands for an action button. This response comes
    // first and must be dropped, so the single call counted below belongs to the second.
    deliver(response('reply'));
    deliver(response(Notifications.DEFAULT_ACTION_IDENTIFIER));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ type: 'absence_report' });
  });

  it('refuses an empty device token', async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValueOnce({ type: Platform.OS, data: '' } as never);
    // The method is async, so its error arrives as a rejection and not as a throw at the call.
    await expect(notifications.getDevicePushToken()).rejects.toThrow('no push token');
  });
});
