import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import type { SupplierInvoiceListItem } from '@/api/types';
import { Text } from '@/components';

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

/** The cells of an outlay awaiting approval: what it is for and its amount. */
export function outlayApprovalCells(row: ApprovalOutlay): ReactNode[] {
  return [
    <Text key="title" numberOfLines={1}>
      {outlayApprovalTitle(row.title)}
    </Text>,
    <Text key="balance" bold>
      {outlayApprovalBalance(row.balance)}
    </Text>,
  ];
}

/**
 * A switch's name: the row's visible title and the amount it draws, so rows that share a title
 * ("Hotel night") still tell a screen reader which one the switch acts on.
 */
function rowSwitchLabel(title: string | null | undefined, amount: string): string {
  return `${title?.trim() || '---'}, ${amount}`;
}

/** An outlay's switch in To Approve is named by its title and its amount in whole kronor. */
export function outlaySwitchLabel(row: ApprovalOutlay): string {
  return rowSwitchLabel(outlayApprovalTitle(row.title), outlayApprovalBalance(row.balance));
}

/** An outlay's switch in To Pay is named by its title and its amount to the öre. */
export function outlayPaySwitchLabel(row: ApprovalOutlay): string {
  return rowSwitchLabel(outlayApprovalTitle(row.title), supplierInvoiceApprovalBalance(row.balance));
}

/** The cells of a supplier invoice: supplier, amount and due date. */
export function supplierInvoiceApprovalCells(row: SupplierInvoiceListItem): ReactNode[] {
  return [
    <Text key="supplier" numberOfLines={1}>
      {row.supplier_name}
    </Text>,
    <Text key="balance" bold size="sm">
      {supplierInvoiceApprovalBalance(row.balance, row.amount_currency)}
    </Text>,
    <Text key="due">{supplierInvoiceDueDate(row.due_date)}</Text>,
  ];
}

/** A supplier invoice's switch is named by its supplier and amount; only invoices in kronor have one. */
export function supplierInvoiceSwitchLabel(row: SupplierInvoiceListItem): string | null {
  return isSelectableInvoice(row) ? rowSwitchLabel(row.supplier_name, supplierInvoiceApprovalBalance(row.balance, row.amount_currency)) : null;
}
