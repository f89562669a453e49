/*
 * Swedish texts for logging in with email and password or with BankID, and for restoring a
 * password. `Record<keyof typeof en, string>` makes a missing or extra key a type error, while the
 * type-only import keeps the English texts out of this module at run time. `{{email}}` must stay
 * as written, since the address is inserted there.
 */
import type en from '../en/auth';

const auth: Record<keyof typeof en, string> = {
  EmailAddress: 'E-postadress',
  EnterYourEmail: 'Ange din e-postadress',
  RestorePassword: 'Återställ lösenord',
  LogIn: 'Logga in',
  Password: 'Lösenord',
  EnterYourPassword: 'Ange ditt lösenord',
  ForgotPassword: 'Glömt lösenord',
  CannotAuthorizeTheUser: 'Kan inte auktorisera användaren.',
  RestorePasswordSent: 'Information om hur du återställer lösenordet har skickats till din e-postadress {{email}}',
  CannotRestorePassword: 'Kan inte återställa lösenordet',
  PersonalNumber: 'Personnummer',
  EnterYourPersonalNumber: 'Ange ditt personnummer',
  LoginWithBankId: 'Logga in med BankID',
  SwitchToBankID: 'Byt till BankID',
  SwitchToStandartForm: 'Byt till e-post/lösenord',
  PersonalNumberSouldHave12Length: 'Personnumret ska ha 12 siffror',
  bankIdNotConfirmed: 'BankID är inte bekräftat',
  PersonalNumberIsWrong: 'Personnumret är felaktigt',
  bankIdConfirmed: 'BankID har bekräftats',
  bankIdCancelled: 'BankID har avbrutits',
  bankIdIsNotInstalled: 'BankID är inte installerat',
};

export default auth;
