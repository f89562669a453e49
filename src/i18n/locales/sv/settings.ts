/*
 * Swedish texts for the password form, the language choice and push notifications. Only the key
 * names come from English; the values are typed as plain strings, so they can be reworded freely.
 * Renaming a key starts in the English table, after which the typecheck points to this one.
 */
import type en from '../en/settings';

const settings: Record<keyof typeof en, string> = {
  Password: 'Lösenord',
  EnterCurrentPassword: 'Ange nuvarande lösenord',
  EnterNewPassword: 'Ange nytt lösenord',
  RepeatNewPassword: 'Upprepa nytt lösenord',
  Save: 'Spara',
  Language: 'Språk',
  PasswordHasBeenChanged: 'Lösenordet har ändrats. Logga in igen med dina nya uppgifter',
  CannotChangePassword: 'Kan inte byta lösenord',
  PasswordsAreNotEqual: 'Lösenorden stämmer inte överens. Kontrollera och försök igen',
  ChangePassword: 'Byt lösenord',
  AbsenceReportNotification: 'Pushnotiser för frånvarorapporter',
  AbsenceNotificationUpdated: 'Pushnotiser uppdaterade',
  CantRegisterNotification: 'Kan inte registrera notiser',
  CannotUpdateGetNotificationStatus: 'Kan inte uppdatera status för notiser',
  CannotUpdateNotification: 'Kan inte uppdatera notisen',
  UpdateSettings: 'Uppdatera appens inställningar.',
  OpenSettings: 'Öppna inställningar',
};

export default settings;
