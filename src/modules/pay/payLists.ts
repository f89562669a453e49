/*
 * Describes the two pay lists as configurations and exposes a hook for each. Both run through
 * usePayList; what differs is the permission, the page request, the row filter, the message kind,
 * the pay request and the texts. A pay request takes one row together with the token of the BankID
 * signature.
 */
import {
  getOutlaysPayListAsync,
  getSupplierInvoicePayListAsync,
  patchOutlaysPayAsync,
  patchSupplierInvoicePayAsync,
} from '@/api';
import type { SupplierInvoiceListItem } from '@/api/types';
import { outlayApprovalPageShape, supplierInvoiceApprovalPageShape, type ApprovalOutlay } from '@/modules/approve/approvalRows';
import { Logger } from '@/utils/logger';

import { UNPAID_TYPE } from './bankIdMessage';
import { usePayList, type PayList, type PayListConfig } from './usePayList';

const log = Logger('payment');

/**
 * Created once at module level, so usePayList receives the same object on every render.
 */
const OUTLAYS: PayListConfig<ApprovalOutlay> = {
  name: 'outlays pay list',
  log: log.extend('outlays'),
  allowed: (permissions) => permissions.outlays.pay,
  requestPage: getOutlaysPayListAsync,
  pageShape: outlayApprovalPageShape,
  unpaidType: UNPAID_TYPE.OUTLAYS,
  // The row's id goes in as outlaysId, and the token travels in the payload; the batch test
  // expects one such request per row, all with the same token.
  pay: (companyId, row, bankIdToken) => patchOutlaysPayAsync({ companyId, outlaysId: row.id, payload: { bank_id_token: bankIdToken } }),
  texts: { pageFailed: 'outlays:CannotFetchOutlaysPay', done: 'outlays:SuccessfullyPaid', failed: 'outlays:CannotPaid' },
};

/**
 * keepRow drops an invoice only when both flags are set: one with is_autogiro alone stays in the
 * list and can be paid.
 */
const SUPPLIER_INVOICES: PayListConfig<SupplierInvoiceListItem> = {
  name: 'supplierInvoices pay list',
  log: log.extend('supplierInvoices'),
  // A separate permission from the outlays' one, so a company may be able to pay in one tab and
  // not in the other.
  allowed: (permissions) => permissions.supplierInvoices.pay,
  requestPage: getSupplierInvoicePayListAsync,
  pageShape: supplierInvoiceApprovalPageShape,
  // Paid by direct debit, with payment from here switched off.
  keepRow: (row) => !(row.is_autogiro && row.deactivate_payment),
  unpaidType: UNPAID_TYPE.SUPPLIER_INVOICE,
  pay: (companyId, row, bankIdToken) =>
    patchSupplierInvoicePayAsync({ companyId, invoiceId: row.id, payload: { bank_id_token: bankIdToken } }),
  texts: { pageFailed: 'supplierInvoice:CannotFetchOutlaysApproval', done: 'supplierInvoice:SuccessfullyPaid', failed: 'supplierInvoice:CannotPaid' },
};

/** Approved outlays of the company's staff awaiting payment. */
export function useOutlaysPay(): PayList<ApprovalOutlay> {
  return usePayList(OUTLAYS);
}

/** Approved supplier invoices awaiting payment. */
export function useSupplierInvoicePay(): PayList<SupplierInvoiceListItem> {
  return usePayList(SUPPLIER_INVOICES);
}
