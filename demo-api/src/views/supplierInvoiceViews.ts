/*
 * Turns a supplier invoice into its list row, leaving out the company id, the comments and the
 * BankBehaviour settings that steer the demo bank.
 */
import type { SupplierInvoice } from '../state/types';

export function supplierInvoiceListItem(invoice: SupplierInvoice) {
  return {
    id: invoice.id,
    supplier_name: invoice.supplier_name,
    title: invoice.title,
    account: invoice.account,
    balance: invoice.balance,
    due_date: invoice.due_date,
    amount_currency: invoice.amount_currency,
    is_autogiro: invoice.is_autogiro,
    deactivate_payment: invoice.deactivate_payment,
    status: invoice.status,
    documents: [...invoice.documents],
  };
}
