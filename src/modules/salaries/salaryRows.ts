import { fields, isNumeric, isNumber, isString, type Shape } from '@/api/shape';
import { pagedListOf } from '@/api/shapes';
import type { PagedList, SalaryRecord } from '@/api';
import { formatMoney } from '@/utils/formatters';

const salaryShape: Shape<SalaryRecord> = fields({
  id: isNumber,
  payment_date: isString,
  amount: isNumeric,
  amount_currency: isString,
  sub_status: isString,
});

/** One page of the user's salaries, as the list request answers it. */
export const salaryPageShape: Shape<PagedList<SalaryRecord>> = pagedListOf(salaryShape);

/** A whole amount in Swedish grouping and the currency in lower case: "1 235 sek". */
export function salaryAmount({ amount, amount_currency }: Pick<SalaryRecord, 'amount' | 'amount_currency'>): { amount: string; currency: string } {
  return { amount: formatMoney(amount, 0, 0), currency: amount_currency.toLowerCase() };
}
