import { BANKID_UNIVERSAL_LINK } from '@/config/bankIdLink';

/**
 * The link that hands a payment signature to the BankID app. The app polls the server itself, so
 * the BankID app is not asked to return anywhere.
 */
export function bankIdPayLink(signToken: string): string {
  // The token comes from the server: encoded, it cannot add or change link parameters.
  return `${BANKID_UNIVERSAL_LINK}/?autostarttoken=${encodeURIComponent(signToken)}&redirect=null`;
}
