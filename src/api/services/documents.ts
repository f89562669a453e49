import type { MultipartBody } from '@/platform/formData';

import { apiClient } from '../apiClient';
import { documentsLogger } from '../loggers';
import type { Id } from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const log = documentsLogger.extend('service/documents');

/** Uploads every file to the company's archive in one multipart request. */
export async function postDocumentsAsync({
  companyId,
  payload,
}: {
  companyId: Id;
  payload: MultipartBody;
}): Promise<unknown> {
  log.debug('Start post documents: company(#%d), payload: %O', companyId, payload);
  const answer = await logged(log, 'post documents', () =>
    apiClient.post(urls.documents.uploadMany(companyId), payload),
  );
  return answer.data;
}
