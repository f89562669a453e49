import { formatMoney } from '@/utils/formatters';

/** An amount as a whole number of öre; 0 for what is not a number. */
function toOre(amount: unknown): number {
  const value = typeof amount === 'string' ? Number(amount.trim()) : typeof amount === 'number' ? amount : NaN;
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/**
 * The sum of SEK amounts, added in öre so that 100.1 and 200.2 make 300.3, formatted with at
 * least two decimals; "0" for none.
 */
export function totalOf(amounts: readonly unknown[]): string {
  const ore = amounts.reduce<number>((sum, amount) => sum + toOre(amount), 0);
  return formatMoney(ore / 100, 2);
}
