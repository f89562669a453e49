import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import type { SupplierInvoiceListItem } from '@/api/types';
import { RowToggle, Text } from '@/components';
import type { CellState } from '@/modules/selectableList';

import {
  isSelectableInvoice,
  outlayApprovalBalance,
  outlayApprovalTitle,
  supplierInvoiceApprovalBalance,
  supplierInvoiceDueDate,
  type ApprovalOutlay,
} from './approvalRows';

// The least width of each cell. An amount and a date take the width they need ("auto"): they never
// wrap or get cut. The title or supplier gives way on a narrow phone and ends in an ellipsis.
export const OUTLAY_COLUMNS: DimensionValue[] = ['0%', 'auto', '20%'];
export const SUPPLIER_INVOICE_COLUMNS: DimensionValue[] = ['0%', 'auto', 'auto', '10%'];

/** The cells of an outlay awaiting approval: what it is for, its amount, its switch. */
export function outlayApprovalCells(row: ApprovalOutlay, { isSelected, onToggle }: CellState): ReactNode[] {
  const title = outlayApprovalTitle(row.title);
  return [
    <Text key="title" numberOfLines={1}>
      {title}
    </Text>,
    <Text key="balance" bold>
      {outlayApprovalBalance(row.balance)}
    </Text>,
    <RowToggle key="toggle" value={isSelected} onToggle={onToggle} accessibilityLabel={title.trim() || '---'} />,
  ];
}

/** The cells of a supplier invoice: supplier, amount, due date, and a switch for invoices in kronor only. */
export function supplierInvoiceApprovalCells(row: SupplierInvoiceListItem, { isSelected, onToggle }: CellState): ReactNode[] {
  return [
    <Text key="supplier" numberOfLines={1}>
      {row.supplier_name}
    </Text>,
    <Text key="balance" bold size="sm">
      {supplierInvoiceApprovalBalance(row.balance, row.amount_currency)}
    </Text>,
    <Text key="due">{supplierInvoiceDueDate(row.due_date)}</Text>,
    isSelectableInvoice(row) ? (
      <RowToggle key="toggle" value={isSelected} onToggle={onToggle} accessibilityLabel={row.supplier_name || '---'} />
    ) : null,
  ];
}
