import type { MultipartBody } from '@/platform/formData';

import { apiClient } from '../apiClient';
import { outlaysLogger } from '../loggers';
import type { ApiResponse, Id, ReceiptRecord, ReceiptUploadAnswer } from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const log = outlaysLogger.extend('service/outlays');

interface OutlayArgs {
  companyId: Id;
  outlaysId: Id;
}

/** Uploads every picture or page in one multipart request; answers the new draft's id. */
export async function postOutlaysReceiptFilesAsync({
  companyId,
  payload,
}: {
  companyId: Id;
  payload: MultipartBody;
}): Promise<ReceiptUploadAnswer> {
  log.debug('Start post receipt files: company(#%d) payload %O', companyId, payload);
  const answer = await logged(log, 'post receipt files', () =>
    apiClient.post<ReceiptUploadAnswer>(urls.outlays.receipt.createMany(companyId), payload),
  );
  return answer.data;
}

export async function getOutlaysReceiptAsync({ companyId, outlaysId }: OutlayArgs): Promise<ReceiptRecord> {
  log.debug('Start get outlays receipt: companyId(#%d), outlaysId(#%d)', companyId, outlaysId);
  const answer = await logged(log, 'get outlays receipt', () =>
    apiClient.get<ReceiptRecord>(urls.outlays.receipt.details(companyId, outlaysId)),
  );
  return answer.data;
}

export async function putOutlaysReceiptAsync({
  companyId,
  outlaysId,
  payload,
}: OutlayArgs & { payload: ReceiptRecord }): Promise<unknown> {
  log.debug('Start edit outlays receipt: company(#%d), outlays(#%d), payload(%O)', companyId, outlaysId, payload);
  const answer = await logged(log, 'edit outlays receipt', () =>
    apiClient.put(urls.outlays.receipt.details(companyId, outlaysId), payload),
  );
  return answer.data;
}

/** Takes a sent receipt back to draft. */
export async function patchOutlaysReceiptDraftAsync({ companyId, outlaysId }: OutlayArgs): Promise<unknown> {
  log.debug('Start post to draft outlays receipt: company(#%d) outlays(#%d)', companyId, outlaysId);
  const answer = await logged(log, 'post to draft outlays receipt', () =>
    apiClient.patch(urls.outlays.receipt.setStatusDraft(companyId, outlaysId)),
  );
  return answer.data;
}

export async function delOutlaysReceiptAsync({ companyId, outlaysId }: OutlayArgs): Promise<unknown> {
  log.debug('Start delete outlays receipt: company(#%d), outlays(#%d)', companyId, outlaysId);
  const answer = await logged(log, 'delete outlays receipt', () =>
    apiClient.del(urls.outlays.receipt.details(companyId, outlaysId)),
  );
  return answer.data;
}

/** Whole answer: `data` holds the file's bytes, "content-type" of `headers` its type. */
export async function getOutlaysReceiptFileAsync({ companyId, outlaysId }: OutlayArgs): Promise<ApiResponse<Blob>> {
  log.debug('Start get receipt file: company(#%d) outlaysId(#%d)', companyId, outlaysId);
  return logged(log, 'get receipt file', () =>
    apiClient.get<Blob>(urls.outlays.receipt.fileResponse(companyId, outlaysId), {}, { responseType: 'blob' }),
  );
}
