/*
 * Uploads, reads, edits and deletes receipts, moves them back to draft and fetches their file. The
 * functions differ in what they resolve with: requestData gives the body, requestChecked is told
 * which shape to expect, and requestAnswer gives the whole answer, needed where the headers
 * matter. Calls that carry or return a receipt's details log their success at debug, since they
 * can name the people a meal or event was for.
 */
import type { MultipartBody } from '@/platform/formData';

import { outlaysLogger } from '../loggers';
import type { ApiResponse, Id, OutlayArgs, ReceiptRecord, ReceiptUploadAnswer } from '../types';
import { urls } from '../urls';
import { isNoContent, isRecord } from '../shape';
import { receiptUploadShape } from '../shapes/writes';
import { requestAnswer, requestChecked, requestData } from './request';

const log = outlaysLogger.extend('service/outlays');

/** Uploads every picture or page in one multipart request; answers the new draft's id. */
export async function postOutlaysReceiptFilesAsync({
  idempotencyKey,
  companyId,
  payload,
}: {
  companyId: Id;
  payload: MultipartBody;
  /**
   * Belongs to one upload: a retry passes the same key, a new set of pages a new one.
   */
  idempotencyKey: string;
}): Promise<ReceiptUploadAnswer> {
  // `payload` goes on as it came, without a content type, because the multipart boundary is only
  // settled when the body is encoded.
  return requestChecked({
    log,
    name: 'post receipt files',
    detail: [': company(#%d) payload %O', companyId, payload],
    method: 'POST',
    path: urls.outlays.receipt.createMany(companyId),
    answer: receiptUploadShape,
    idempotencyKey,
    body: payload,
  });
}

export async function getOutlaysReceiptAsync({ companyId, outlaysId }: OutlayArgs): Promise<ReceiptRecord> {
  return requestData({
    log,
    name: 'get outlays receipt',
    detail: [': companyId(#%d), outlaysId(#%d)', companyId, outlaysId],
    method: 'GET',
    path: urls.outlays.receipt.details(companyId, outlaysId),
    successLevel: 'debug',
  });
}

export async function putOutlaysReceiptAsync({
  companyId,
  outlaysId,
  payload,
}: OutlayArgs & { payload: ReceiptRecord }): Promise<unknown> {
  // PUT replaces the stored receipt, so the complete record has to be passed, unchanged fields
  // included.
  return requestChecked({
    log,
    name: 'edit outlays receipt',
    detail: [': company(#%d), outlays(#%d), payload(%O)', companyId, outlaysId, payload],
    method: 'PUT',
    path: urls.outlays.receipt.details(companyId, outlaysId),
    answer: isRecord,
    successLevel: 'debug',
    body: payload,
  });
}

/** Takes a sent receipt back to draft. */
export async function patchOutlaysReceiptDraftAsync({ companyId, outlaysId }: OutlayArgs): Promise<unknown> {
  // Carries no body; outlay and new state are both given by the path.
  return requestChecked({
    log,
    name: 'post to draft outlays receipt',
    detail: [': company(#%d) outlays(#%d)', companyId, outlaysId],
    method: 'PATCH',
    path: urls.outlays.receipt.setStatusDraft(companyId, outlaysId),
    answer: isRecord,
    successLevel: 'debug',
  });
}

export async function delOutlaysReceiptAsync({ companyId, outlaysId }: OutlayArgs): Promise<unknown> {
  // Uses the same path as reading and editing, and expects an answer without content.
  return requestChecked({
    log,
    name: 'delete outlays receipt',
    detail: [': company(#%d), outlays(#%d)', companyId, outlaysId],
    method: 'DELETE',
    path: urls.outlays.receipt.details(companyId, outlaysId),
    answer: isNoContent,
  });
}

/** Whole answer: `data` holds the file's bytes, "content-type" of `headers` its type. */
export async function getOutlaysReceiptFileAsync({ companyId, outlaysId }: OutlayArgs): Promise<ApiResponse<Blob>> {
  // The responseType keeps the file binary. Read as text, the bytes of a picture or PDF would be
  // decoded as characters and damaged.
  return requestAnswer({
    log,
    name: 'get receipt file',
    detail: [': company(#%d) outlaysId(#%d)', companyId, outlaysId],
    method: 'GET',
    path: urls.outlays.receipt.fileResponse(companyId, outlaysId),
    config: { responseType: 'blob' },
  });
}
