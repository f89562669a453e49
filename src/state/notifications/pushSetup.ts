import { putPushNotificationAsync } from '@/api';
import type { NotificationData, NotificationsService } from '@/platform/notifications';
import { reportFailure, type Reporter } from '@/state/errors';
import { Logger } from '@/utils/logger';

export const notificationsLogger = Logger('notifications');

/** The only kind of notification that leads somewhere: a tap opens the absence reports. */
export const ABSENCE_REPORT_TYPE = 'absence_report';

export function notificationType(data: NotificationData): string {
  const type = data?.type;
  return typeof type === 'string' ? type : '';
}

export interface PushSetupDeps {
  notifications: NotificationsService;
  reporter: Reporter;
  /** Opens the absence reports, when the signed-in app has them. */
  openAbsenceReports(): void;
}

// The listeners belong to the process, not to a drawer: one set, however often the drawer mounts,
// and a tap goes to whoever set up last.
let listening = false;
let openAbsenceReports: () => void = () => undefined;

function listenOnce(notifications: NotificationsService) {
  if (listening) return;
  listening = true;
  notifications.onMessage((data) => notificationsLogger.debug('message: %O', data));
  notifications.onNotificationTap((data) => {
    notificationsLogger.debug('Notification caused app to open from background state: %O', data);
    if (notificationType(data) === ABSENCE_REPORT_TYPE) openAbsenceReports();
  });
}

async function registerToken({ notifications, reporter }: PushSetupDeps) {
  try {
    const token = await notifications.getDevicePushToken();
    await putPushNotificationAsync({ push_token: token });
    notificationsLogger.debug('Registered the push notification token');
  } catch (failure) {
    await reportFailure(failure, 'settings:CantRegisterNotification', reporter);
  }
}

/**
 * Once per drawer mount: notes the notification that started the app, makes sure the listeners
 * are there and sends the device's token to the server. Resolves before the token is sent and
 * never rejects; a failed upload shows one toast (a 401 signs out first).
 */
export async function initNotifications(deps: PushSetupDeps): Promise<{ registered: Promise<void> }> {
  openAbsenceReports = deps.openAbsenceReports;
  try {
    const initial = await deps.notifications.getInitialNotification();
    notificationsLogger.debug('initialNotification: %O', initial);
  } catch (failure) {
    notificationsLogger.debug('Error in initNotifications: %O', failure);
  }
  listenOnce(deps.notifications);
  return { registered: registerToken(deps) };
}

/** For tests: forget the listeners, as a new process would. */
export function resetPushSetupForTests() {
  listening = false;
  openAbsenceReports = () => undefined;
}
