import { formatMoney } from './formatMoney';

const NBSP = '\u00a0';

/**
 * An amount with its own currency, "1 200,00 eur": the currency in lower case after a
 * non-breaking space, so that the two never part at a line's end. Without a currency the amount is
 * in kronor.
 */
export function formatAmount(
  value: number | string | null | undefined,
  currency: string | null | undefined,
  minimumFractionDigits = 2,
  maximumFractionDigits = 6,
): string {
  const code = typeof currency === 'string' && currency.trim() ? currency.trim().toLowerCase() : 'sek';
  return `${formatMoney(value, minimumFractionDigits, maximumFractionDigits)}${NBSP}${code}`;
}
