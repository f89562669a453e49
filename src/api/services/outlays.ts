/*
 * Lists outlays by status, for approval and for payment, counts them per status, and approves or
 * pays a single one. The reading functions go through requestData and declare their result type;
 * approving and paying go through requestChecked and expect a record. The three paged lists log
 * their success at debug, because the items can hold names and comments.
 */
import { outlaysLogger } from '../loggers';
import type {
  BankIdPayPayload,
  CompanyPageArgs,
  Id,
  OutlayArgs,
  OutlayListItem,
  OutlayStatusCounts,
  PagedList,
} from '../types';
import { urls } from '../urls';
import { isRecord } from '../shape';
import { requestChecked, requestData } from './request';

const log = outlaysLogger.extend('service/outlays');

export async function getOutlaysPerStatusAsync({ companyId }: { companyId: Id }): Promise<OutlayStatusCounts> {
  // Returns counts and no outlay contents, so it does without the debug level that the lists need.
  return requestData({
    log,
    name: 'get outlays per status',
    detail: [': company(#%d)', companyId],
    method: 'GET',
    path: urls.outlays.listing.countingPerStatus(companyId),
  });
}

export async function getOutlaysByStatusAsync({
  companyId,
  status,
  pagination,
}: CompanyPageArgs & { status: string }): Promise<PagedList<OutlayListItem>> {
  // `status` becomes part of the path, while `pagination`, for example offset 0 and limit 10, is
  // handed over separately as `body`.
  return requestData({
    log,
    name: 'get outlays by status',
    detail: [': company(#%d), status(%s), %O', companyId, status, pagination],
    method: 'GET',
    path: urls.outlays.listing.standart(companyId, status),
    successLevel: 'debug',
    body: pagination,
  });
}

export async function getOutlaysApprovalListAsync({
  companyId,
  pagination,
}: CompanyPageArgs): Promise<PagedList<OutlayListItem>> {
  // Takes no status, because the approval list has a path of its own; paging works as in
  // getOutlaysByStatusAsync.
  return requestData({
    log,
    name: 'get outlays approve list',
    detail: [': company(#%d)', companyId],
    method: 'GET',
    path: urls.outlays.listing.listApproval(companyId),
    successLevel: 'debug',
    body: pagination,
  });
}

export async function patchOutlaysApprovalAsync({ companyId, outlaysId }: OutlayArgs): Promise<unknown> {
  // Approving needs no payload: the ids in the path say everything, in contrast to paying, which
  // has to bring a token.
  return requestChecked({
    log,
    name: 'post to approve outlays',
    detail: [': company(#%d) outlays(#%d)', companyId, outlaysId],
    method: 'PATCH',
    path: urls.outlays.listing.approve(companyId, outlaysId),
    answer: isRecord,
  });
}

export async function getOutlaysPayListAsync({
  companyId,
  pagination,
}: CompanyPageArgs): Promise<PagedList<OutlayListItem>> {
  return requestData({
    log,
    name: 'get outlays pay list',
    detail: [': company(#%d)', companyId],
    method: 'GET',
    path: urls.outlays.listing.listPay(companyId),
    successLevel: 'debug',
    body: pagination,
  });
}

/** Pays one outlay with the token of a confirmed BankID signature. */
export async function patchOutlaysPayAsync({
  companyId,
  outlaysId,
  payload,
}: OutlayArgs & { payload: BankIdPayPayload }): Promise<unknown> {
  // The body is built anew with the token alone, so other fields on `payload` are not sent. The
  // token is left out of `detail`, and `quiet` cuts the logged answer or failure down to a
  // summary; logPrivacy.test.ts fails if it appears in a line.
  return requestChecked({
    log,
    name: 'post to pay outlays',
    startName: 'to pay outlays',
    detail: [': company(#%d) outlays(#%d)', companyId, outlaysId],
    method: 'PATCH',
    path: urls.outlays.listing.pay(companyId, outlaysId),
    answer: isRecord,
    body: { bank_id_token: payload.bank_id_token },
    quiet: true,
  });
}
