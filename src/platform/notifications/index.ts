/*
 * Adapts expo-notifications to the service the app uses for permission, device token, incoming
 * notifications and taps. Permission answers pass through isGranted and notifications through
 * dataOf, so callers see the same booleans and data records on both systems. The only shared state
 * is the promise of the Android channel, which a permission request awaits before it asks the
 * user.
 */
import * as Application from 'expo-application';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { NotificationData, NotificationsService } from './types';

const IS_ANDROID = Platform.OS === 'android';

/** Granted: Android's "granted"; on iOS authorised or above (provisional and ephemeral included). */
export function isGranted(settings: Notifications.NotificationPermissionsStatus): boolean {
  // When iOS details are present they alone decide, and the general status is ignored. Authorised
  // is 2, so provisional (3) and ephemeral (4) pass, while denied (1) does not.
  if (settings.ios) return settings.ios.status >= Notifications.IosAuthorizationStatus.AUTHORIZED;
  return settings.status === 'granted';
}

function dataOf(notification: Notifications.Notification | undefined): NotificationData {
  const data = notification?.request.content.data;
  // Missing, null or non-object data all become undefined, so listeners have one case for "no
  // data".
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

// Android 13 and later show the permission dialog only once the app has a notification channel.
let channel: Promise<unknown> | undefined;
function ensureChannel(): Promise<unknown> {
  if (!IS_ANDROID) return Promise.resolve();
  // The promise is kept, not its result, so overlapping requests share a single channel creation.
  channel ??= Notifications.setNotificationChannelAsync('default', {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch((failure: unknown) => {
    // A failed creation is forgotten, so the next request tries again instead of getting the same
    // rejection for good.
    channel = undefined;
    throw failure;
  });
  return channel;
}

export const notifications: NotificationsService = {
  async checkIfIsUnAuthorized() {
    return !isGranted(await Notifications.getPermissionsAsync());
  },
  async requestUserPermission() {
    // Has to finish before the request below; if the channel cannot be created, the request
    // rejects without asking.
    await ensureChannel();
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return isGranted(answer);
  },
  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('The device has no push token');
    return token.data;
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // A tap on a notification without data gives an empty record, because null is kept for "no tap
    // started the app".
    return response ? (dataOf(response.notification) ?? {}) : null;
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => listener(dataOf(notification)));
    return () => subscription.remove();
  },
  onNotificationTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Responses also come from action buttons; only a tap on the notification itself is passed
      // on.
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      listener(dataOf(response.notification));
    });
    return () => subscription.remove();
  },
  async openNotificationSettings() {
    if (!IS_ANDROID) {
      await Linking.openURL('app-settings:');
      return;
    }
    // Resolves when the user comes back; the caller follows the return through the app state.
    void startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { 'android.provider.extra.APP_PACKAGE': Application.applicationId },
    }).catch(() => undefined);
  },
  enablesAbsenceByDefault: IS_ANDROID,
};

export type { NotificationData, NotificationsService, Unsubscribe } from './types';
