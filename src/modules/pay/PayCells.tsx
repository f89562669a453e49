import type { ReactNode } from 'react';

import { RowToggle, Text } from '@/components';
import type { CellState } from '@/modules/selectableList';
import { outlayApprovalTitle, supplierInvoiceApprovalBalance, type ApprovalOutlay } from '@/modules/approve/approvalRows';

/** The cells of an approved outlay: what it is for, its amount to the öre, its switch. */
export function outlayPayCells(row: ApprovalOutlay, { isSelected, onToggle }: CellState): ReactNode[] {
  const title = outlayApprovalTitle(row.title);
  return [
    <Text key="title" numberOfLines={1}>
      {title}
    </Text>,
    <Text key="balance" bold size="sm">
      {supplierInvoiceApprovalBalance(row.balance)}
    </Text>,
    <RowToggle key="toggle" value={isSelected} onToggle={onToggle} accessibilityLabel={title.trim() || '---'} />,
  ];
}
