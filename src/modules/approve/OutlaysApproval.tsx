/*
 * Joins the outlay holder to the shared approval view, with outlay cells, switch names, widths and
 * texts.
 */
import { ApprovalListView } from './ApprovalListView';
import { OUTLAY_COLUMNS, outlayApprovalCells, outlaySwitchLabel } from './ApprovalCells';
import { useOutlaysApproval } from './approvalLists';

/**
 * The const assertion keeps the literal key types, which TextKey needs; plain strings would not
 * fit.
 */
const TEXTS = {
  notAbleToApprove: 'outlays:NotAbleToApprove',
  approval: 'outlays:Approval',
  doYouWantToApprove: 'outlays:DoYouWantToApprove',
} as const;

/** The outlays tab of To Approve. */
export function OutlaysApproval() {
  const holder = useOutlaysApproval();
  return <ApprovalListView holder={holder} cells={outlayApprovalCells}
      switchLabel={outlaySwitchLabel}
      columns={OUTLAY_COLUMNS} texts={TEXTS} testID="outlays-approval" />;
}
