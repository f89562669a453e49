/*
 * Uploads supplier invoices, lists those waiting for approval or payment, and approves or pays
 * one. The lists go through `requestData`, which hands on the body unchecked; the writes go
 * through `requestChecked`, which rejects when the body lacks the expected shape. The approval and
 * payment calls take the id of a single invoice.
 */
import type { MultipartBody } from '@/platform/formData';

import { supplierInvoiceLogger } from '../loggers';
import type { BankIdPayPayload, CompanyPageArgs, Id, PagedList, SupplierInvoiceListItem } from '../types';
import { urls } from '../urls';
import { isRecord } from '../shape';
import { uploadAnswerShape } from '../shapes/writes';
import { requestChecked, requestData } from './request';

const log = supplierInvoiceLogger.extend('service/supplierInvoice');

interface InvoiceArgs {
  companyId: Id;
  invoiceId: Id;
}

/** Uploads every invoice file in one multipart request. */
export async function postSupplierInvoicesAsync({
  idempotencyKey,
  companyId,
  payload,
}: {
  companyId: Id;
  payload: MultipartBody;
  idempotencyKey: string;
}): Promise<unknown> {
  // The key comes from the caller, who must pass the same one when retrying the same upload; a new
  // key makes it a new create.
  return requestChecked({
    log,
    name: 'post supplier invoices',
    detail: [': company(#%d), payload: %O', companyId, payload],
    method: 'POST',
    path: urls.supplierInvoices.uploadMany(companyId),
    answer: uploadAnswerShape,
    idempotencyKey,
    body: payload,
  });
}

export async function getSupplierInvoiceApprovalListAsync({
  companyId,
  pagination,
}: CompanyPageArgs): Promise<PagedList<SupplierInvoiceListItem>> {
  // For a GET the body becomes the query, so `pagination` is added to the mode that the path
  // already holds. Left undefined, it adds nothing.
  return requestData({
    log,
    name: 'get supplier invoices list to approve',
    detail: [': company(#%d)', companyId],
    method: 'GET',
    path: urls.supplierInvoices.listing.listApproval(companyId),
    body: pagination,
  });
}

export async function patchSupplierInvoiceApprovalAsync({ companyId, invoiceId }: InvoiceArgs): Promise<unknown> {
  // `startName` changes the Start line only: it reads "Start to approve supplier invoice:
  // company(#7) invoice(#5)", while the later lines use `name`, as in "Failed post to approve
  // supplier invoice".
  return requestChecked({
    log,
    name: 'post to approve supplier invoice',
    startName: 'to approve supplier invoice',
    detail: [': company(#%d) invoice(#%d)', companyId, invoiceId],
    method: 'PATCH',
    path: urls.supplierInvoices.listing.approve(companyId, invoiceId),
    answer: isRecord,
  });
}

export async function getSupplierInvoicePayListAsync({
  companyId,
  pagination,
}: CompanyPageArgs): Promise<PagedList<SupplierInvoiceListItem>> {
  return requestData({
    log,
    name: 'get supplier invoices list to pay',
    detail: [': company(#%d)', companyId],
    method: 'GET',
    path: urls.supplierInvoices.listing.listPay(companyId),
    body: pagination,
  });
}

/** Pays one invoice with the token of a confirmed BankID signature. */
export async function patchSupplierInvoicePayAsync({
  companyId,
  invoiceId,
  payload,
}: InvoiceArgs & { payload: BankIdPayPayload }): Promise<unknown> {
  // The signature token is kept out of the logs in two ways: `detail` names only the ids, since
  // `quiet` does not shorten the Start line, and `quiet` reduces the other lines to a summary. The
  // body is built from the one field, so other properties of the payload are not sent.
  return requestChecked({
    log,
    name: 'post to pay supplier invoice',
    startName: 'to pay supplier invoice',
    detail: [': company(#%d) invoice(#%d)', companyId, invoiceId],
    method: 'PATCH',
    path: urls.supplierInvoices.listing.pay(companyId, invoiceId),
    answer: isRecord,
    body: { bank_id_token: payload.bank_id_token },
    quiet: true,
  });
}
