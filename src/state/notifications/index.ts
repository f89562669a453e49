export { useNotifications, type NotificationsHolder } from './useNotifications';
export { useAbsenceNotification, type AbsenceNotification } from './useAbsenceNotification';
export { ABSENCE_REPORT_TYPE, initNotifications, notificationType, type PushSetupDeps } from './pushSetup';
