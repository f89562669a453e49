import { useEffect } from 'react';

import { postPushNotificationAsync } from '@/api';
import { notifications } from '@/platform/notifications';

import { runDrawerMountSetup } from './drawerMountSetup';

async function updateAbsenceNotification(enable: boolean) {
  try {
    await postPushNotificationAsync({ enable });
  } catch {
    // A failed default leaves the server's own setting in place; the drawer opens regardless.
  }
}

/** Once per drawer mount: notification permission, the absence default and push set-up. */
export function useDrawerMountSetup() {
  useEffect(() => {
    void runDrawerMountSetup({ notifications, updateAbsenceNotification });
  }, []);
}
