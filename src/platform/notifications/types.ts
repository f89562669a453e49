/** The `data` record a notification carries; none when it came without one. */
export type NotificationData = Record<string, unknown> | undefined;

export type Unsubscribe = () => void;

/** The device's notification permission and push messaging, as the app uses them. */
export interface NotificationsService {
  /** True when notifications are currently not authorised (read without asking). */
  checkIfIsUnAuthorized(): Promise<boolean>;
  /** Asks the user (the system answers at once when they have answered before); true when granted. */
  requestUserPermission(): Promise<boolean>;
  /** The push messaging service's token for this device; asking for it registers the device. */
  getDevicePushToken(): Promise<string>;
  /** The data of the notification whose tap started the app, if any. */
  getInitialNotification(): Promise<NotificationData | null>;
  /** A notification or message arrived while the app runs. */
  onMessage(listener: (data: NotificationData) => void): Unsubscribe;
  /** The user tapped a notification while the app was in the background. */
  onNotificationTap(listener: (data: NotificationData) => void): Unsubscribe;
  /** Opens the system's notification settings of the app; resolves once they are asked for. */
  openNotificationSettings(): Promise<void>;
  /** Whether the server should default absence notifications on regardless of the earlier answer. */
  enablesAbsenceByDefault: boolean;
}
