/*
 * Turns uploaded files into draft receipts and carries them on to being sent, set back or deleted.
 * An upload creates a receipt with filler values, and a later PUT supplies the real ones,
 * optionally sending it in the same call. Changes are limited to the user's own receipts in
 * certain statuses, while the record and its file can also be read by those who may see all the
 * company's outlays. The routes work directly on the objects in the store.
 */
import type { FastifyInstance } from 'fastify';
import { companyOf, type CompanyAccess } from '../http/access';
import { bodyOf, idParam } from '../http/body';
import { ApiFailure, notFound } from '../http/failures';
import { receiptAccountName } from '../seed/seedCompanies';
import { ymd } from '../seed/dates';
import type { DemoStore } from '../state/DemoStore';
import type { ReceiptOutlay } from '../state/types';
import { receiptRecord } from '../views/outlayViews';
import { ownOutlay, removeOutlay, visibleOutlay } from './outlayLookup';
import { readReceipt } from './receiptFields';
import type { RouteContext } from './RouteContext';
import { receiveUpload } from './receiveUpload';

/**
 * Called by receiveUpload once per group of stored files, so the file ids already exist when the
 * draft refers to them.
 */
function draftReceipt(store: DemoStore, access: CompanyAccess, fileIds: number[]): ReceiptOutlay {
  // The amounts are texts, unlike a mileage distance. The receipt date starts as the store's
  // current day, since nothing is read from the file itself.
  const receipt: ReceiptOutlay = {
    id: store.nextId(),
    type: 'receipt',
    companyId: access.company.id,
    userId: access.user.id,
    userName: access.user.name,
    status: 'draft',
    created: store.now().toISOString(),
    receipt_date: ymd(store.now()),
    documents: fileIds,
    comments: [],
    account: '',
    description: 'Uploaded receipt',
    vat_amount: '0',
    project: '',
    cost_center: '',
    amount: '0',
    paid_by: '',
    amount_currency: 'SEK',
    representation: {},
  };
  store.data.outlays.push(receipt);
  return receipt;
}

/**
 * Narrows the outlay to a receipt; a mileage claim's id ends in the same 404 as an unknown one.
 */
function receiptOf(store: DemoStore, access: CompanyAccess, id: number): ReceiptOutlay {
  const outlay = visibleOutlay(store, access, id);
  if (outlay.type !== 'receipt') throw notFound();
  return outlay;
}

export function receiptRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.post('/companies/:companyId/receipts/upload/', async (request, reply) => {
    const access = companyOf(store, request, 'O00');
    // With "many" false the files form one group: three files become one draft with three
    // documents, and the single id is the whole answer.
    const { id } = await receiveUpload(store, access, request, 'receipt', false, (files) => draftReceipt(store, access, files).id);
    return reply.status(201).send({ id });
  });

  api.post('/companies/:companyId/receipts/upload_many/', async (request, reply) => {
    const access = companyOf(store, request, 'O00');
    // If the form asks for multiple documents, three files become three drafts and "ids" has three
    // entries. Otherwise they still become one draft, and "ids" has one.
    const answer = await receiveUpload(store, access, request, 'receipt', true, (files) => draftReceipt(store, access, files).id);
    return reply.status(201).send(answer);
  });

  api.get('/companies/:companyId/receipts/:outlaysId/', async (request) => {
    const access = companyOf(store, request, 'O00');
    return receiptRecord(receiptOf(store, access, idParam(request, 'outlaysId')), access.company);
  });

  api.put('/companies/:companyId/receipts/:outlaysId/', async (request) => {
    const access = companyOf(store, request, 'O00');
    const receipt = ownOutlay(store, access, idParam(request, 'outlaysId'), 'receipt', ['draft', 'disputed'], 'changed');
    // The company is passed along because the fields are read against it. This comes before the
    // first change, so a body that is refused here leaves the receipt as it was.
    const { fields, send } = readReceipt(bodyOf(request), access.company);
    Object.assign(receipt, fields);
    // Must follow the merge, since it looks up the account just assigned. An account without a
    // known name keeps the description the receipt has by then.
    receipt.description = receiptAccountName(access.company, receipt.account) ?? receipt.description;
    // An edit without "send" keeps the current status, be it draft or disputed.
    if (send) receipt.status = 'prelim';
    return receiptRecord(receipt, access.company);
  });

  api.patch('/companies/:companyId/receipts/:outlaysId/draft/', async (request) => {
    const access = companyOf(store, request, 'O00');
    const receipt = ownOutlay(store, access, idParam(request, 'outlaysId'), 'receipt', ['prelim', 'disputed'], 'set back to draft');
    receipt.status = 'draft';
    return receiptRecord(receipt, access.company);
  });

  api.delete('/companies/:companyId/receipts/:outlaysId/', async (request, reply) => {
    const access = companyOf(store, request, 'O00');
    // The receipt's stored files go with it, so its file route has nothing left to serve.
    removeOutlay(store, ownOutlay(store, access, idParam(request, 'outlaysId'), 'receipt', ['draft'], 'deleted'));
    return reply.status(204).send();
  });

  api.get('/companies/:companyId/receipts/:outlaysId/file/', async (request, reply) => {
    const access = companyOf(store, request, 'O00');
    const receipt = receiptOf(store, access, idParam(request, 'outlaysId'));
    // Serves the first document, which for an upload is the first file sent, because storeFiles
    // keeps the order. With no documents the id sought is undefined, no file matches, and the 404
    // below answers.
    const file = store.data.files.find((entry) => entry.id === receipt.documents[0]);
    if (!file) throw new ApiFailure(404, { detail: ['This receipt has no file.'] });
    // The name stands inside quotes in the header. For uploads, storeFiles has already replaced
    // everything but word characters, dots and hyphens, so no quote can end it early.
    return reply.type(file.contentType).header('content-disposition', `inline; filename="${file.filename}"`).send(file.bytes);
  });
}
