/*
 * Binds the shared pay list view to outlays: the hook supplies the state, and the cell, label and
 * column settings shape the rows.
 */
import { OUTLAY_COLUMNS, outlayPaySwitchLabel } from '@/modules/approve/ApprovalCells';

import { outlayPayCells } from './PayCells';
import { PayListView } from './PayListView';
import { useOutlaysPay } from './payLists';

/**
 * Translation keys, not finished texts; `as const` keeps them as literal types.
 */
const TEXTS = {
  notAbleToPay: 'outlays:NotAbleToPay',
  paymentsSelected: 'outlays:PaymentsSelected',
  pay: 'outlays:Pay',
} as const;

/** The outlays tab of To Pay. */
export function OutlaysPay() {
  const holder = useOutlaysPay();
  return <PayListView holder={holder} cells={outlayPayCells}
      switchLabel={outlayPaySwitchLabel}
      columns={OUTLAY_COLUMNS} texts={TEXTS} testID="outlays-pay" />;
}
