/*
 * Joins the supplier-invoice holder to the shared approval view, with its own cells, widths and
 * texts.
 */
import { ApprovalListView } from './ApprovalListView';
import { SUPPLIER_INVOICE_COLUMNS, supplierInvoiceApprovalCells, supplierInvoiceSwitchLabel } from './ApprovalCells';
import { useSupplierInvoiceApproval } from './approvalLists';

const TEXTS = {
  notAbleToApprove: 'supplierInvoice:NotAbleToApprove',
  approval: 'supplierInvoice:Approval',
  doYouWantToApprove: 'supplierInvoice:DoYouWantToApprove',
} as const;

/** The supplier-invoice tab of To Approve. */
export function SupplierInvoiceApproval() {
  // The holder covers every invoice, but supplierInvoiceSwitchLabel returns null for one not in
  // kronor, and that row gets no switch.
  const holder = useSupplierInvoiceApproval();
  return (
    <ApprovalListView
      holder={holder}
      cells={supplierInvoiceApprovalCells}
      switchLabel={supplierInvoiceSwitchLabel}
      columns={SUPPLIER_INVOICE_COLUMNS}
      texts={TEXTS}
      testID="supplier-invoice-approval"
    />
  );
}
