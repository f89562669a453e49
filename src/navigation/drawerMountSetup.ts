import { postPushNotificationAsync } from '@/api';
import type { NotificationsService } from '@/platform/notifications';
import { keyValueStore } from '@/platform/keyValueStore';

export const INIT_ABSENCE_NOTIFICATIONS_KEY = '@initAbsenceNotifications';

type Store = Pick<typeof keyValueStore, 'getItem' | 'setItem'>;

export interface DrawerMountDeps {
  notifications: NotificationsService;
  /** Sets the server's absence-notification default; rejects when it was not set. */
  updateAbsenceNotification?(enable: boolean): Promise<unknown>;
  store?: Store;
}

const postAbsenceDefault = (enable: boolean) => postPushNotificationAsync({ enable });

/**
 * The first time only: sets the server's absence-notification default and remembers that it
 * did. A failed request leaves nothing stored, so the next drawer mount tries again; until
 * then the server keeps its own setting.
 */
async function setAbsenceDefaultOnce(enable: boolean, update: (enable: boolean) => Promise<unknown>, store: Store) {
  if ((await store.getItem(INIT_ABSENCE_NOTIFICATIONS_KEY)) != null) return;
  try {
    await update(enable);
  } catch {
    return;
  }
  void store.setItem(INIT_ABSENCE_NOTIFICATIONS_KEY, true).catch(() => undefined);
}

/**
 * Run each time the drawer mounts: asks for notification permission and, once granted,
 * sets the server's absence-notification default the first time, then sets up push.
 */
export async function runDrawerMountSetup({
  notifications,
  updateAbsenceNotification = postAbsenceDefault,
  store = keyValueStore,
}: DrawerMountDeps): Promise<void> {
  try {
    const wasUnauthorized = await notifications.checkIfIsUnAuthorized();
    const granted = await notifications.requestUserPermission();
    if (!granted) return;
    await setAbsenceDefaultOnce(
      notifications.enablesAbsenceByDefault || wasUnauthorized,
      updateAbsenceNotification,
      store,
    );
    void notifications.initNotifications();
  } catch {
    console.debug('Cannot establish notifications');
  }
}
