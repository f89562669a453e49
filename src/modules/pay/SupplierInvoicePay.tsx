/*
 * Joins the supplier-invoice pay state to the shared pay view, reusing the cells, switch label and
 * columns of the approval list so that an invoice looks alike in both places.
 */
import { SUPPLIER_INVOICE_COLUMNS, supplierInvoiceApprovalCells, supplierInvoiceSwitchLabel } from '@/modules/approve/ApprovalCells';

import { PayListView } from './PayListView';
import { useSupplierInvoicePay } from './payLists';

/**
 * `as const` keeps the literal types, which the view's `TextKey` fields need.
 */
const TEXTS = {
  notAbleToPay: 'supplierInvoice:NotAbleToPay',
  paymentsSelected: 'supplierInvoice:PaymentsSelected',
  pay: 'supplierInvoice:Pay',
} as const;

/** The supplier-invoice tab of To Pay. */
export function SupplierInvoicePay() {
  const holder = useSupplierInvoicePay();
  return (
    <PayListView
      holder={holder}
      cells={supplierInvoiceApprovalCells}
      switchLabel={supplierInvoiceSwitchLabel}
      columns={SUPPLIER_INVOICE_COLUMNS}
      texts={TEXTS}
      testID="supplier-invoice-pay"
    />
  );
}
