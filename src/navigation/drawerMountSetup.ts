import { keyValueStore } from '@/platform/keyValueStore';

export const INIT_ABSENCE_NOTIFICATIONS_KEY = '@initAbsenceNotifications';

type Store = Pick<typeof keyValueStore, 'getItem' | 'setItem'>;

export interface DrawerMountDeps {
  notifications: {
    checkIfIsUnAuthorized(): Promise<boolean>;
    requestUserPermission(): Promise<boolean>;
    /** Sets up push; never rejects. */
    initNotifications(): Promise<void>;
    /** Whether the server's absence default is on whatever the earlier answer was. */
    enablesAbsenceByDefault: boolean;
  };
  /** Sets the server's absence-notification flag; true when the server took it. Never rejects. */
  updateAbsenceNotification(enable: boolean): Promise<boolean>;
  store?: Store;
}

/**
 * The first time only: sets the server's absence-notification default and remembers that it
 * did. Nothing is stored unless the server took the value, so the next drawer mount tries again;
 * until then the server keeps its own setting.
 */
async function setAbsenceDefaultOnce(enable: boolean, update: (enable: boolean) => Promise<boolean>, store: Store) {
  if ((await store.getItem(INIT_ABSENCE_NOTIFICATIONS_KEY)) != null) return;
  if (!(await update(enable))) return;
  void store.setItem(INIT_ABSENCE_NOTIFICATIONS_KEY, true).catch(() => undefined);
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
