import type { ReactNode } from 'react';

import { Text } from '@/components';
import { outlayApprovalTitle, supplierInvoiceApprovalBalance, type ApprovalOutlay } from '@/modules/approve/approvalRows';

/** The cells of an approved outlay: what it is for and its amount to the öre. */
export function outlayPayCells(row: ApprovalOutlay): ReactNode[] {
  return [
    <Text key="title" numberOfLines={1}>
      {outlayApprovalTitle(row.title)}
    </Text>,
    <Text key="balance" bold size="sm">
      {supplierInvoiceApprovalBalance(row.balance)}
    </Text>,
  ];
}
