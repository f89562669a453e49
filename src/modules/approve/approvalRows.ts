import { fields, isNumber, isNumeric, isString, nullable, optional, type Shape } from '@/api/shape';
import { pagedListOf } from '@/api/shapes';
import type { OutlayListItem, SupplierInvoiceListItem } from '@/api/types';
import { formatAmount, formatDate } from '@/utils/formatters';

/** An outlay row as the approval list reads it. */
export type ApprovalOutlay = OutlayListItem & { title?: string | null; balance?: number | string | null };

const maybe = <T,>(shape: Shape<T>) => optional(nullable(shape));

const outlayRowShape = fields({ id: isNumber, title: maybe(isString), balance: maybe(isNumeric) }) as unknown as Shape<ApprovalOutlay>;

const supplierInvoiceRowShape = fields({
  id: isNumber,
  supplier_name: maybe(isString),
  balance: maybe(isNumeric),
  due_date: maybe(isString),
  amount_currency: maybe(isString),
}) as unknown as Shape<SupplierInvoiceListItem>;

export const outlayApprovalPageShape = pagedListOf(outlayRowShape);
export const supplierInvoiceApprovalPageShape = pagedListOf(supplierInvoiceRowShape);

const KIND_WORD = /receipt|mileage/i;

/** The row's title without its first "receipt" or "mileage" (the list says what kind it is); nothing is trimmed. */
export function outlayApprovalTitle(title: string | null | undefined): string {
  return (title || '---').replace(KIND_WORD, '');
}

/** Whole kronor, halves rounded up. */
export function outlayApprovalBalance(balance: number | string | null | undefined): string {
  const amount = Number(balance);
  return formatAmount(Number.isFinite(amount) ? Math.round(amount) : 0, 'sek', 0);
}

/** To the öre, in the row's own currency (kronor when it names none). */
export function supplierInvoiceApprovalBalance(balance: number | string | null | undefined, currency?: string | null): string {
  return formatAmount(balance, currency, 2);
}

export function supplierInvoiceDueDate(dueDate: string | null | undefined): string {
  return formatDate(dueDate);
}

/** Only invoices in kronor are approved here; others are handled in the internet bank. */
export function isSelectableInvoice(invoice: Pick<SupplierInvoiceListItem, 'amount_currency'>): boolean {
  return typeof invoice.amount_currency === 'string' && invoice.amount_currency.toLowerCase() === 'sek';
}
