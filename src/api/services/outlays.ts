import { apiClient } from '../apiClient';
import { outlaysLogger } from '../loggers';
import type { BankIdPayPayload, Id, OutlayListItem, OutlayStatusCounts, PagedList, PageParams } from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const log = outlaysLogger.extend('service/outlays');

interface ListArgs {
  companyId: Id;
  pagination?: PageParams;
}

interface OutlayArgs {
  companyId: Id;
  outlaysId: Id;
}

export async function getOutlaysPerStatusAsync({ companyId }: { companyId: Id }): Promise<OutlayStatusCounts> {
  log.debug('Start get outlays per status: company(#%d)', companyId);
  const answer = await logged(log, 'get outlays per status', () =>
    apiClient.get<OutlayStatusCounts>(urls.outlays.listing.countingPerStatus(companyId)),
  );
  return answer.data;
}

export async function getOutlaysByStatusAsync({
  companyId,
  status,
  pagination,
}: ListArgs & { status: string }): Promise<PagedList<OutlayListItem>> {
  log.debug('Start get outlays by status: company(#%d), status(%s), %O', companyId, status, pagination);
  const answer = await logged(log, 'get outlays by status', () =>
    apiClient.get<PagedList<OutlayListItem>>(urls.outlays.listing.standart(companyId, status), pagination),
  );
  return answer.data;
}

export async function getOutlaysApprovalListAsync({ companyId, pagination }: ListArgs): Promise<PagedList<OutlayListItem>> {
  log.debug('Start get outlays approve list: company(#%d)', companyId);
  const answer = await logged(log, 'get outlays approve list', () =>
    apiClient.get<PagedList<OutlayListItem>>(urls.outlays.listing.listApproval(companyId), pagination),
  );
  return answer.data;
}

export async function patchOutlaysApprovalAsync({ companyId, outlaysId }: OutlayArgs): Promise<unknown> {
  log.debug('Start post to approve outlays: company(#%d) outlays(#%d)', companyId, outlaysId);
  const answer = await logged(log, 'post to approve outlays', () =>
    apiClient.patch(urls.outlays.listing.approve(companyId, outlaysId)),
  );
  return answer.data;
}

export async function getOutlaysPayListAsync({ companyId, pagination }: ListArgs): Promise<PagedList<OutlayListItem>> {
  log.debug('Start get outlays pay list: company(#%d)', companyId);
  const answer = await logged(log, 'get outlays pay list', () =>
    apiClient.get<PagedList<OutlayListItem>>(urls.outlays.listing.listPay(companyId), pagination),
  );
  return answer.data;
}

/** Pays one outlay with the token of a confirmed BankID signature. */
export async function patchOutlaysPayAsync({
  companyId,
  outlaysId,
  payload,
}: OutlayArgs & { payload: BankIdPayPayload }): Promise<unknown> {
  log.debug('Start to pay outlays: company(#%d) outlays(#%d)', companyId, outlaysId);
  const answer = await logged(
    log,
    'post to pay outlays',
    () => apiClient.patch(urls.outlays.listing.pay(companyId, outlaysId), { bank_id_token: payload.bank_id_token }),
    { quiet: true },
  );
  return answer.data;
}
