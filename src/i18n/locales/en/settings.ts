/**
 * English texts for changing the password, choosing the language and handling push notifications.
 * The keys bind two other places: the Swedish table is typed by them, and the locale test expects
 * exactly 17, so adding or removing one means updating both.
 */
const settings = {
  Password: 'Password',
  EnterCurrentPassword: 'Enter current password',
  EnterNewPassword: 'Enter new password',
  RepeatNewPassword: 'Repeat new password',
  Save: 'Save',
  Language: 'Language',
  PasswordHasBeenChanged: 'Password has been changed. Please, login again with new credentials',
  CannotChangePassword: "Can't change password",
  PasswordsAreNotEqual: 'Passwords are not equal. Please, check and try again',
  ChangePassword: 'Change Password',
  AbsenceReportNotification: 'Push notification for Absence report',
  AbsenceNotificationUpdated: 'Push notification updated',
  CantRegisterNotification: 'Cannot register notifications',
  CannotUpdateGetNotificationStatus: 'Cannot update notifications status',
  CannotUpdateNotification: 'Cannot update notification',
  UpdateSettings: 'Please, update your app settings.',
  OpenSettings: 'Open settings',
};

export default settings;
