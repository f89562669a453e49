import { useCallback, useMemo } from 'react';

import { notifications, type NotificationsService } from '@/platform/notifications';
import { useReporter } from '@/state/errors';

import { initNotifications } from './pushSetup';

export interface NotificationsHolder {
  service: NotificationsService;
  requestUserPermission(): Promise<boolean>;
  checkIfIsUnAuthorized(): Promise<boolean>;
  /** Sets up push for the signed-in app; `openAbsenceReports` is where a tap on an absence notification leads. */
  initNotifications(openAbsenceReports: () => void): Promise<void>;
}

/** The notification permission and the push set-up, with the sign-out and texts of the host. */
export function useNotifications(service: NotificationsService = notifications): NotificationsHolder {
  const reporter = useReporter();

  const init = useCallback(
    async (openAbsenceReports: () => void) => {
      await initNotifications({ notifications: service, reporter: reporter.current, openAbsenceReports });
    },
    [reporter, service],
  );

  return useMemo(
    () => ({
      service,
      requestUserPermission: () => service.requestUserPermission(),
      checkIfIsUnAuthorized: () => service.checkIfIsUnAuthorized(),
      initNotifications: init,
    }),
    [init, service],
  );
}
