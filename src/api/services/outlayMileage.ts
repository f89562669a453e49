import { apiClient } from '../apiClient';
import { outlaysLogger } from '../loggers';
import type { Id, MileageRecord } from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const log = outlaysLogger.extend('service/outlays');

interface OutlayArgs {
  companyId: Id;
  outlaysId: Id;
}

export async function postOutlaysMileageAsync({
  companyId,
  payload,
}: {
  companyId: Id;
  payload: MileageRecord;
}): Promise<unknown> {
  log.debug('Start posting outlays mileage: company(#%d) %O', companyId, payload);
  const answer = await logged(log, 'posting outlays mileage', () =>
    apiClient.post(urls.outlays.mileage.create(companyId), payload),
  );
  return answer.data;
}

export async function getOutlaysMileageAsync({ companyId, outlaysId }: OutlayArgs): Promise<MileageRecord> {
  log.debug('Start get outlays mileage: company(#%d), outlaysId(#%d)', companyId, outlaysId);
  const answer = await logged(log, 'get outlays mileage', () =>
    apiClient.get<MileageRecord>(urls.outlays.mileage.details(companyId, outlaysId)),
  );
  return answer.data;
}

export async function putOutlaysMileageAsync({
  companyId,
  outlaysId,
  payload,
}: OutlayArgs & { payload: MileageRecord }): Promise<unknown> {
  log.debug('Start update outlays mileage: company(#%d), outlays(#%d), payload(%O)', companyId, outlaysId, payload);
  const answer = await logged(log, 'update outlays mileage', () =>
    apiClient.put(urls.outlays.mileage.details(companyId, outlaysId), payload),
  );
  return answer.data;
}

/** Takes a sent mileage claim back to draft. */
export async function patchOutlaysMileageDraftAsync({ companyId, outlaysId }: OutlayArgs): Promise<unknown> {
  log.debug('Start post to draft outlays mileage: company(#%d) outlays(#%d)', companyId, outlaysId);
  const answer = await logged(log, 'post to draft outlays mileage', () =>
    apiClient.patch(urls.outlays.mileage.setStatusDraft(companyId, outlaysId)),
  );
  return answer.data;
}

export async function delOutlaysMileageAsync({ companyId, outlaysId }: OutlayArgs): Promise<unknown> {
  log.debug('Start delete outlays mileage: company(#%d), outlays(#%d)', companyId, outlaysId);
  const answer = await logged(log, 'delete outlays mileage', () =>
    apiClient.del(urls.outlays.mileage.details(companyId, outlaysId)),
  );
  return answer.data;
}
