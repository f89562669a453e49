import { arrayOf, fields, isNumeric, isNumber, isString, optional, type Shape } from '@/api/shape';
import type { FinancialYear, PaymentListItem } from '@/api';
import type { SelectItem } from '@/components';
import type { Translate } from '@/i18n';
import { formatDate } from '@/utils/formatters';

/** The payment's state as the server numbers it. */
export const PaymentsStatusesNamed = Object.freeze({ pending: 0, paid: 1 });

/** The translated name of each payment series. */
export function getPaymentSeries(t: Translate): Readonly<Record<string, string>> {
  return Object.freeze({ EP: t('payments:Outlay'), PP: t('payments:Salary'), SP: t('payments:SupplierInvoice') });
}

/** The series' name; "---" for a series that is missing or unknown. */
export function seriesName(series: Readonly<Record<string, string>>, code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(series, code) ? series[code] : '---';
}

/** The status as the server numbers it; a text number counts as that number. */
export function paymentStatus(row: Pick<PaymentListItem, 'status'>): number {
  return Number(row.status);
}

const paymentShape: Shape<PaymentListItem> = fields({
  id: isNumber,
  series: optional(isString),
  amount_sek: isNumeric,
  booking_date: isString,
  status: isNumeric,
}) as Shape<PaymentListItem>;

/** The payments answer: a plain list of rows. */
export const paymentListShape: Shape<PaymentListItem[]> = arrayOf(paymentShape);

/** One item per financial year, in the company's order: the year its end falls in, by id. */
export function financialYearItems(years: readonly FinancialYear[]): SelectItem<string>[] {
  return years.map((year) => ({ label: formatDate(year.date_end, 'YYYY'), value: String(year.id) }));
}

/** The company's financial years; none when its details have no such list. */
export function financialYearsOf(data: { financial_years?: unknown } | undefined): FinancialYear[] {
  const years = data?.financial_years;
  return Array.isArray(years) ? (years as FinancialYear[]) : [];
}
