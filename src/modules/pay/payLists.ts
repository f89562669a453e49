import {
  getOutlaysPayListAsync,
  getSupplierInvoicePayListAsync,
  patchOutlaysPayAsync,
  patchSupplierInvoicePayAsync,
} from '@/api';
import type { SupplierInvoiceListItem } from '@/api/types';
import { outlayApprovalPageShape, supplierInvoiceApprovalPageShape, type ApprovalOutlay } from '@/modules/approve/approvalRows';

import { UNPAID_TYPE } from './bankIdMessage';
import { usePayList, type PayList, type PayListConfig } from './usePayList';

const OUTLAYS: PayListConfig<ApprovalOutlay> = {
  name: 'outlays',
  canPay: (permissions) => permissions.outlays.pay,
  requestPage: getOutlaysPayListAsync,
  pageShape: outlayApprovalPageShape,
  unpaidType: UNPAID_TYPE.OUTLAYS,
  pay: (companyId, row, bankIdToken) => patchOutlaysPayAsync({ companyId, outlaysId: row.id, payload: { bank_id_token: bankIdToken } }),
  texts: { pageFailed: 'outlays:CannotFetchOutlaysPay', paid: 'outlays:SuccessfullyPaid', payFailed: 'outlays:CannotPaid' },
};

const SUPPLIER_INVOICES: PayListConfig<SupplierInvoiceListItem> = {
  name: 'supplierInvoices',
  canPay: (permissions) => permissions.supplierInvoices.pay,
  requestPage: getSupplierInvoicePayListAsync,
  pageShape: supplierInvoiceApprovalPageShape,
  // Paid by direct debit, with payment from here switched off.
  keepRow: (row) => !(row.is_autogiro && row.deactivate_payment),
  unpaidType: UNPAID_TYPE.SUPPLIER_INVOICE,
  pay: (companyId, row, bankIdToken) =>
    patchSupplierInvoicePayAsync({ companyId, invoiceId: row.id, payload: { bank_id_token: bankIdToken } }),
  texts: { pageFailed: 'supplierInvoice:CannotFetchOutlaysApproval', paid: 'supplierInvoice:SuccessfullyPaid', payFailed: 'supplierInvoice:CannotPaid' },
};

/** Approved outlays of the company's staff awaiting payment. */
export function useOutlaysPay(): PayList<ApprovalOutlay> {
  return usePayList(OUTLAYS);
}

/** Approved supplier invoices awaiting payment. */
export function useSupplierInvoicePay(): PayList<SupplierInvoiceListItem> {
  return usePayList(SUPPLIER_INVOICES);
}
