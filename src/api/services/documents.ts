/*
 * Hands a company's document upload to requestChecked: the caller builds the multipart body, which
 * goes on unchanged together with the documents logger and the answer's shape.
 */
import type { MultipartBody } from '@/platform/formData';

import { documentsLogger } from '../loggers';
import type { Id } from '../types';
import { uploadAnswerShape } from '../shapes/writes';
import { urls } from '../urls';
import { requestChecked } from './request';

const log = documentsLogger.extend('service/documents');

/** Uploads every file to the company's archive in one multipart request. */
export async function postDocumentsAsync({
  idempotencyKey,
  companyId,
  payload,
}: {
  companyId: Id;
  payload: MultipartBody;
  /**
   * A caller repeating the same upload has to pass the same key again; none is made here.
   */
  idempotencyKey: string;
}): Promise<unknown> {
  return requestChecked({
    log,
    name: 'post documents',
    detail: [': company(#%d), payload: %O', companyId, payload],
    method: 'POST',
    path: urls.documents.uploadMany(companyId),
    answer: uploadAnswerShape,
    idempotencyKey,
    body: payload,
  });
}
