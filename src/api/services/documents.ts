/*
 * Uploads files to a company's archive. The caller builds the multipart form and this module
 * passes it on as it is, adding only the address and the log lines, then returns the data of the
 * answer.
 */
import type { MultipartBody } from '@/platform/formData';

import { documentsLogger } from '../loggers';
import type { Id } from '../types';
import { urls } from '../urls';
import { requestData } from './request';

const log = documentsLogger.extend('service/documents');

/** Uploads every file to the company's archive in one multipart request. */
export async function postDocumentsAsync({
  companyId,
  payload,
}: {
  companyId: Id;
  payload: MultipartBody;
}): Promise<unknown> {
  return requestData({
    log,
    name: 'post documents',
    detail: [': company(#%d), payload: %O', companyId, payload],
    method: 'POST',
    path: urls.documents.uploadMany(companyId),
    body: payload,
  });
}
