import type { NotificationData, NotificationsService } from './types';

// The browser stands in for the phone: its own notification permission, a token made up once per
// browser profile, and taps delivered by hand through `globalThis.__notificationTap(data)`.

const TOKEN_KEY = '@webPushToken';

type TapListener = (data: NotificationData) => void;
const tapListeners = new Set<TapListener>();

declare global {
  var __notificationTap: ((data?: NotificationData) => void) | undefined;
}

globalThis.__notificationTap = (data) => {
  for (const listener of [...tapListeners]) listener(data);
};

function browserPermission(): NotificationPermission | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification.permission;
}

function randomToken(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const notifications: NotificationsService = {
  async checkIfIsUnAuthorized() {
    return browserPermission() !== 'granted';
  },
  async requestUserPermission() {
    const permission = browserPermission();
    if (permission === undefined || permission === 'denied') return false;
    if (permission === 'granted') return true;
    return (await Notification.requestPermission()) === 'granted';
  },
  async getDevicePushToken() {
    const stored = globalThis.localStorage?.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = randomToken();
    globalThis.localStorage?.setItem(TOKEN_KEY, token);
    return token;
  },
  async getInitialNotification() {
    return null;
  },
  onMessage() {
    // No push messages reach a browser tab.
    return () => undefined;
  },
  onNotificationTap(listener) {
    tapListeners.add(listener);
    return () => void tapListeners.delete(listener);
  },
  async openNotificationSettings() {
    // Nothing to open: the permission is read again when the page comes back to the front.
  },
  enablesAbsenceByDefault: false,
};

export type { NotificationData, NotificationsService, Unsubscribe } from './types';
