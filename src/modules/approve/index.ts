export { Approve, getApproveRouteNames } from './Approve';
export { OutlaysApproval } from './OutlaysApproval';
export { SupplierInvoiceApproval } from './SupplierInvoiceApproval';
export { useOutlaysApproval, useSupplierInvoiceApproval, type ApprovalListHolder } from './approvalLists';
export type { ApprovalOutlay } from './approvalRows';
