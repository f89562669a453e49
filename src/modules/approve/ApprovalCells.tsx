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

/** An outlay's switch is named by its title. */
export function outlaySwitchLabel(row: ApprovalOutlay): string {
  return outlayApprovalTitle(row.title).trim() || '---';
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

/** A supplier invoice's switch is named by its supplier; only invoices in kronor have one. */
export function supplierInvoiceSwitchLabel(row: SupplierInvoiceListItem): string | null {
  return isSelectableInvoice(row) ? row.supplier_name || '---' : null;
}
