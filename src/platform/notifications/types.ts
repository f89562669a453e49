/** The device's notification permission and push set-up, as the app uses them. */
export interface NotificationsService {
  /** True when notifications are currently not authorised (read without asking). */
  checkIfIsUnAuthorized(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestUserPermission(): Promise<boolean>;
  /** Registers for push messages; never rejects. */
  initNotifications(): Promise<void>;
  /** Whether the server should default absence notifications on regardless of the earlier answer. */
  enablesAbsenceByDefault: boolean;
}
