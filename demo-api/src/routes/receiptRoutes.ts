import type { FastifyInstance } from 'fastify';
import { companyOf, type CompanyAccess } from '../http/access';
import { bodyOf, idParam } from '../http/body';
import { ApiFailure, notFound } from '../http/failures';
import { readUpload, type UploadForm } from '../http/multipart';
import { receiptAccountName } from '../seed/seedCompanies';
import { ymd } from '../seed/dates';
import type { DemoStore } from '../state/DemoStore';
import type { ReceiptOutlay } from '../state/types';
import { receiptRecord } from '../views/outlayViews';
import { ownOutlay, removeOutlay, visibleOutlay } from './outlayLookup';
import { readReceipt } from './receiptFields';
import type { RouteContext } from './RouteContext';
import { storeFiles } from './storeFiles';

function draftReceipt(store: DemoStore, access: CompanyAccess, fileIds: number[]): ReceiptOutlay {
  const receipt: ReceiptOutlay = {
    id: store.nextId(),
    type: 'receipt',
    companyId: access.company.id,
    userId: access.user.id,
    userName: access.user.name,
    status: 'draft',
    created: new Date().toISOString(),
    receipt_date: ymd(new Date()),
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

/** One draft for all files, or one draft per file when they are several one-page receipts. */
function createDrafts(store: DemoStore, access: CompanyAccess, form: UploadForm, oneEach: boolean): number[] {
  const fileIds = storeFiles(store, access.company.id, form.files);
  const groups = oneEach ? fileIds.map((id) => [id]) : [fileIds];
  const ids = groups.map((group) => draftReceipt(store, access, group).id);
  store.uploads.push({
    kind: 'receipt',
    companyId: access.company.id,
    userId: access.user.id,
    multipleDocuments: form.multipleDocuments,
    files: form.files.map(({ filename, mimetype, bytes }) => ({ filename, mimetype, size: bytes.length })),
    createdIds: ids,
  });
  return ids;
}

function receiptOf(store: DemoStore, access: CompanyAccess, id: number): ReceiptOutlay {
  const outlay = visibleOutlay(store, access, id);
  if (outlay.type !== 'receipt') throw notFound();
  return outlay;
}

export function receiptRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.post('/companies/:companyId/receipts/upload/', async (request, reply) => {
    const access = companyOf(store, request, 'O00');
    const [id] = createDrafts(store, access, await readUpload(request), false);
    return reply.status(201).send({ id });
  });

  api.post('/companies/:companyId/receipts/upload_many/', async (request, reply) => {
    const access = companyOf(store, request, 'O00');
    const form = await readUpload(request);
    const ids = createDrafts(store, access, form, form.multipleDocuments);
    return reply.status(201).send({ id: ids[0], ids });
  });

  api.get('/companies/:companyId/receipts/:outlaysId/', async (request) => {
    const access = companyOf(store, request, 'O00');
    return receiptRecord(receiptOf(store, access, idParam(request, 'outlaysId')), access.company);
  });

  api.put('/companies/:companyId/receipts/:outlaysId/', async (request) => {
    const access = companyOf(store, request, 'O00');
    const receipt = ownOutlay(store, access, idParam(request, 'outlaysId'), 'receipt', ['draft', 'disputed'], 'changed');
    const { fields, send } = readReceipt(bodyOf(request), access.company);
    Object.assign(receipt, fields);
    receipt.description = receiptAccountName(access.company, receipt.account) ?? receipt.description;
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
    removeOutlay(store, ownOutlay(store, access, idParam(request, 'outlaysId'), 'receipt', ['draft'], 'deleted'));
    return reply.status(204).send();
  });

  api.get('/companies/:companyId/receipts/:outlaysId/file/', async (request, reply) => {
    const access = companyOf(store, request, 'O00');
    const receipt = receiptOf(store, access, idParam(request, 'outlaysId'));
    const file = store.data.files.find((entry) => entry.id === receipt.documents[0]);
    if (!file) throw new ApiFailure(404, { detail: ['This receipt has no file.'] });
    return reply.type(file.contentType).header('content-disposition', `inline; filename="${file.filename}"`).send(file.bytes);
  });
}
