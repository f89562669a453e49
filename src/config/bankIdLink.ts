/** The BankID app's universal link; a build may point it elsewhere. */
export const BANKID_UNIVERSAL_LINK = process.env.EXPO_PUBLIC_BANKID_URL || 'https://app.bankid.com';

/** The app's own scheme, where the BankID app sends the user back. */
export const APP_RETURN_URL = 'duzazodi://';

/** The link that starts the BankID app on this phone with the server's start token. */
export function bankIdSignInLink(autoStartToken: string): string {
  // The start token comes from the server: encoded, it cannot add or change link parameters.
  return `${BANKID_UNIVERSAL_LINK}/?autostarttoken=${encodeURIComponent(autoStartToken)}&redirect=${APP_RETURN_URL}`;
}
