import type { CompanyDetails } from '@/api/types';

/** The values of a company's `payment_provider`. */
export enum PaymentProvider {
  filePlay = 'file_pay',
  bgc = 'bgc',
  pis = 'pis',
}

/**
 * True when the company pays through its bank's signing basket. Any other provider, none, or
 * details not loaded yet take the BankID road.
 */
export function paysThroughBank(details: CompanyDetails | undefined): boolean {
  return details?.company?.payment_provider === PaymentProvider.pis;
}
