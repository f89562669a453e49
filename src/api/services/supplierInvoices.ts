import type { MultipartBody } from '@/platform/formData';

import { apiClient } from '../apiClient';
import { supplierInvoiceLogger } from '../loggers';
import type { BankIdPayPayload, Id, PagedList, PageParams, SupplierInvoiceListItem } from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const log = supplierInvoiceLogger.extend('service/supplierInvoice');

interface ListArgs {
  companyId: Id;
  pagination?: PageParams;
}

interface InvoiceArgs {
  companyId: Id;
  invoiceId: Id;
}

/** Uploads every invoice file in one multipart request. */
export async function postSupplierInvoicesAsync({
  companyId,
  payload,
}: {
  companyId: Id;
  payload: MultipartBody;
}): Promise<unknown> {
  log.debug('Start post supplier invoices: company(#%d), payload: %O', companyId, payload);
  const answer = await logged(log, 'post supplier invoices', () =>
    apiClient.post(urls.supplierInvoices.uploadMany(companyId), payload),
  );
  return answer.data;
}

export async function getSupplierInvoiceApprovalListAsync({
  companyId,
  pagination,
}: ListArgs): Promise<PagedList<SupplierInvoiceListItem>> {
  log.debug('Start get supplier invoices list to approve: company(#%d)', companyId);
  const answer = await logged(log, 'get supplier invoices list to approve', () =>
    apiClient.get<PagedList<SupplierInvoiceListItem>>(urls.supplierInvoices.listing.listApproval(companyId), pagination),
  );
  return answer.data;
}

export async function patchSupplierInvoiceApprovalAsync({ companyId, invoiceId }: InvoiceArgs): Promise<unknown> {
  log.debug('Start to approve supplier invoice: company(#%d) invoice(#%d)', companyId, invoiceId);
  const answer = await logged(log, 'post to approve supplier invoice', () =>
    apiClient.patch(urls.supplierInvoices.listing.approve(companyId, invoiceId)),
  );
  return answer.data;
}

export async function getSupplierInvoicePayListAsync({
  companyId,
  pagination,
}: ListArgs): Promise<PagedList<SupplierInvoiceListItem>> {
  log.debug('Start get supplier invoices list to pay: company(#%d)', companyId);
  const answer = await logged(log, 'get supplier invoices list to pay', () =>
    apiClient.get<PagedList<SupplierInvoiceListItem>>(urls.supplierInvoices.listing.listPay(companyId), pagination),
  );
  return answer.data;
}

/** Pays one invoice with the token of a confirmed BankID signature. */
export async function patchSupplierInvoicePayAsync({
  companyId,
  invoiceId,
  payload,
}: InvoiceArgs & { payload: BankIdPayPayload }): Promise<unknown> {
  log.debug('Start to pay supplier invoice: company(#%d) invoice(#%d)', companyId, invoiceId);
  const answer = await logged(
    log,
    'post to pay supplier invoice',
    () =>
      apiClient.patch(urls.supplierInvoices.listing.pay(companyId, invoiceId), {
        bank_id_token: payload.bank_id_token,
      }),
    { quiet: true },
  );
  return answer.data;
}
