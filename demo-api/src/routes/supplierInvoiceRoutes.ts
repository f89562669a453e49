/*
 * Moves a company's supplier invoices through upload, approval and payment. The status decides
 * what can happen next: an upload starts as "interpreting", the list shows "approval" or "unpaid",
 * approving turns the first into the second, and paying turns that into "sent_bank". Approval
 * needs code S03 and payment S04, and the list asks for whichever fits its mode. Payment also
 * needs a confirmed BankID signature and is booked in the same step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { companyOf, type CompanyAccess } from '../http/access';
import { bodyOf, idParam, queryOf } from '../http/body';
import { ApiFailure, notFound } from '../http/failures';
import { pageOf } from '../http/paging';
import { addDays, ymd } from '../seed/dates';
import type { DemoStore } from '../state/DemoStore';
import { bookPayment, isConfirmedSignature } from '../state/payouts';
import type { SupplierInvoice } from '../state/types';
import { supplierInvoiceListItem } from '../views/supplierInvoiceViews';
import type { RouteContext } from './RouteContext';
import { receiveUpload } from './receiveUpload';

/**
 * Matches on the company and not on a user, as these invoices have no owner. An id from another
 * company gives the same 404 as an unknown id.
 */
function invoiceOf(store: DemoStore, access: CompanyAccess, id: number): SupplierInvoice {
  const invoice = store.data.supplierInvoices.find((entry) => entry.id === id && entry.companyId === access.company.id);
  if (!invoice) throw notFound();
  return invoice;
}

/** Uploaded invoices wait for the service to read them, so they join no list yet. */
function upload(store: DemoStore, request: FastifyRequest, many: boolean) {
  const access = companyOf(store, request);
  return receiveUpload(store, access, request, 'invoice', many, (documents) => {
    // In "interpreting" the invoice matches neither list mode, and both approving and paying
    // refuse it. The empty supplier, zero balance and due date 30 days ahead are fillers.
    const invoice: SupplierInvoice = {
      id: store.nextId(),
      companyId: access.company.id,
      supplier_name: '',
      title: 'Uploaded invoice',
      account: '',
      balance: 0,
      due_date: ymd(addDays(store.today(), 30)),
      amount_currency: 'SEK',
      is_autogiro: false,
      deactivate_payment: false,
      status: 'interpreting',
      documents,
      comments: [],
    };
    store.data.supplierInvoices.push(invoice);
    return invoice.id;
  });
}

export function supplierInvoiceRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.post('/companies/:companyId/supplier-invoices/upload/', async (request, reply) =>
    reply.status(201).send(await upload(store, request, false)),
  );
  api.post('/companies/:companyId/supplier-invoices/upload_many/', async (request, reply) =>
    reply.status(201).send(await upload(store, request, true)),
  );

  // "mode" approval lists the invoices to approve, unpaid the approved ones to pay.
  api.get('/list/companies/:companyId/supplier-invoices/', async (request) => {
    const { mode } = queryOf(request);
    // The mode has to be settled first, because it selects both the access code and the status to
    // filter by.
    if (mode !== 'approval' && mode !== 'unpaid') {
      throw new ApiFailure(400, { mode: [`Select a valid choice. ${String(mode)} is not one of the available choices.`] });
    }
    const access = companyOf(store, request, mode === 'approval' ? 'S03' : 'S04');
    // Filtering makes a new array, so the sort leaves the store's own order alone. Due dates
    // compare as texts, which gives date order for year-month-day. On equal dates the first
    // comparison is 0 and the ids decide: 7 comes before 9.
    const rows = store.data.supplierInvoices
      .filter((invoice) => invoice.companyId === access.company.id && invoice.status === mode)
      .sort((a, b) => a.due_date.localeCompare(b.due_date) || a.id - b.id)
      .map(supplierInvoiceListItem);
    // Paging comes last, so the pages are cut from the sorted list.
    return pageOf(request, rows);
  });

  api.patch('/companies/:companyId/supplier-invoices/:invoiceId/approve_invoice/', async (request) => {
    const access = companyOf(store, request, 'S03');
    const invoice = invoiceOf(store, access, idParam(request, 'invoiceId'));
    // Approving twice fails here the second time, as the status is "unpaid" by then.
    if (invoice.status !== 'approval') throw new ApiFailure(400, { non_field_errors: ['This invoice is not waiting for approval.'] });
    invoice.status = 'unpaid';
    return supplierInvoiceListItem(invoice);
  });

  api.patch('/companies/:companyId/supplier-invoices/:invoiceId/pay_invoice/', async (request) => {
    const access = companyOf(store, request, 'S04');
    const invoice = invoiceOf(store, access, idParam(request, 'invoiceId'));
    // The signature is tested before the status, so an unsigned request for an invoice already
    // paid is told about the signature.
    if (!isConfirmedSignature(store, access.user, bodyOf(request).bank_id_token)) {
      throw new ApiFailure(400, { bank_id_token: ['The payment has not been signed with BankID.'] });
    }
    if (invoice.status !== 'unpaid') throw new ApiFailure(400, { non_field_errors: ['Only approved invoices can be paid.'] });
    // Case is ignored, so "sek" passes. payableItem applies the same currency rule to baskets.
    if (invoice.amount_currency.toUpperCase() !== 'SEK') {
      throw new ApiFailure(400, { non_field_errors: ['Invoices in other currencies are paid from the internet bank.'] });
    }
    // The new status is what stops a second booking: a repeated request fails the "unpaid" check.
    // Nothing is awaited between that check and this line, so two requests cannot both get
    // through.
    invoice.status = 'sent_bank';
    // Books the whole balance, with the same "SP" mark that settlePayment uses for supplier
    // invoices.
    bookPayment(store, access.company.id, 'SP', invoice.balance);
    return supplierInvoiceListItem(invoice);
  });
}
