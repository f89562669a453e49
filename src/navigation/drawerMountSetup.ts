import type { NotificationsService } from '@/platform/notifications';
import { keyValueStore } from '@/platform/keyValueStore';

export const INIT_ABSENCE_NOTIFICATIONS_KEY = '@initAbsenceNotifications';

export interface DrawerMountDeps {
  notifications: NotificationsService;
  updateAbsenceNotification(enable: boolean): Promise<void>;
  store?: Pick<typeof keyValueStore, 'getItem' | 'setItem'>;
}

/**
 * Run each time the drawer mounts: asks for notification permission and, once granted,
 * sets the server's absence-notification default the first time, then sets up push.
 */
export async function runDrawerMountSetup({
  notifications,
  updateAbsenceNotification,
  store = keyValueStore,
}: DrawerMountDeps): Promise<void> {
  try {
    const wasUnauthorized = await notifications.checkIfIsUnAuthorized();
    const granted = await notifications.requestUserPermission();
    if (!granted) return;
    const done = await store.getItem(INIT_ABSENCE_NOTIFICATIONS_KEY);
    if (done == null) {
      await updateAbsenceNotification(notifications.enablesAbsenceByDefault || wasUnauthorized);
      void store.setItem(INIT_ABSENCE_NOTIFICATIONS_KEY, true).catch(() => undefined);
    }
    void notifications.initNotifications();
  } catch {
    console.debug('Cannot establish notifications');
  }
}
