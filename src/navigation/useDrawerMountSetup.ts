import { useEffect, useRef } from 'react';

import { useAbsenceNotification, useNotifications } from '@/state/notifications';

import { runDrawerMountSetup } from './drawerMountSetup';
import { openAbsenceReports } from './navigationRef';

/** Once per drawer mount: notification permission, the absence default and push set-up. */
export function useDrawerMountSetup() {
  const notifications = useNotifications();
  const { updateAbsenceNotification } = useAbsenceNotification(notifications.service);
  // The mount's own step reads the latest holders without running again when they change.
  const latest = useRef({ notifications, updateAbsenceNotification });
  useEffect(() => {
    latest.current = { notifications, updateAbsenceNotification };
  });

  useEffect(() => {
    const { notifications: holder } = latest.current;
    void runDrawerMountSetup({
      notifications: {
        checkIfIsUnAuthorized: holder.checkIfIsUnAuthorized,
        requestUserPermission: holder.requestUserPermission,
        initNotifications: () => latest.current.notifications.initNotifications(openAbsenceReports),
        enablesAbsenceByDefault: holder.service.enablesAbsenceByDefault,
      },
      updateAbsenceNotification: (enable) => latest.current.updateAbsenceNotification(enable),
    });
  }, []);
}
