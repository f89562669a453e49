/*
 * Creates, reads, updates and deletes mileage claims and moves them back to draft, each function
 * describing one request and leaving the sending to requestData or requestChecked. Calls that
 * carry or return a claim's contents log their success at debug, because trips and purposes are
 * private text.
 */
import { outlaysLogger } from '../loggers';
import type { Id, MileageRecord, OutlayArgs } from '../types';
import { urls } from '../urls';
import { isNoContent, isRecord } from '../shape';
import { requestChecked, requestData } from './request';

const log = outlaysLogger.extend('service/outlays');

export async function postOutlaysMileageAsync({
  idempotencyKey,
  companyId,
  payload,
}: {
  companyId: Id;
  payload: MileageRecord;
  /**
   * Creating is the one call here that takes a key: a repeated POST could otherwise add a second
   * claim, while the others name an existing outlay in their path.
   */
  idempotencyKey: string;
}): Promise<unknown> {
  return requestChecked({
    log,
    name: 'posting outlays mileage',
    detail: [': company(#%d) %O', companyId, payload],
    method: 'POST',
    path: urls.outlays.mileage.create(companyId),
    answer: isRecord,
    idempotencyKey,
    successLevel: 'debug',
    body: payload,
  });
}

export async function getOutlaysMileageAsync({ companyId, outlaysId }: OutlayArgs): Promise<MileageRecord> {
  // The record is returned without a shape being named for it, so MileageRecord is a declared type
  // and not a check made here.
  return requestData({
    log,
    name: 'get outlays mileage',
    detail: [': company(#%d), outlaysId(#%d)', companyId, outlaysId],
    method: 'GET',
    path: urls.outlays.mileage.details(companyId, outlaysId),
    successLevel: 'debug',
  });
}

export async function putOutlaysMileageAsync({
  companyId,
  outlaysId,
  payload,
}: OutlayArgs & { payload: MileageRecord }): Promise<unknown> {
  // PUT replaces the stored claim, so `payload` has to be the complete record and not just the
  // changed fields.
  return requestChecked({
    log,
    name: 'update outlays mileage',
    detail: [': company(#%d), outlays(#%d), payload(%O)', companyId, outlaysId, payload],
    method: 'PUT',
    path: urls.outlays.mileage.details(companyId, outlaysId),
    answer: isRecord,
    successLevel: 'debug',
    body: payload,
  });
}

/** Takes a sent mileage claim back to draft. */
export async function patchOutlaysMileageDraftAsync({ companyId, outlaysId }: OutlayArgs): Promise<unknown> {
  // No body is sent; the path alone tells the server which change is wanted.
  return requestChecked({
    log,
    name: 'post to draft outlays mileage',
    detail: [': company(#%d) outlays(#%d)', companyId, outlaysId],
    method: 'PATCH',
    path: urls.outlays.mileage.setStatusDraft(companyId, outlaysId),
    answer: isRecord,
    successLevel: 'debug',
  });
}

export async function delOutlaysMileageAsync({ companyId, outlaysId }: OutlayArgs): Promise<unknown> {
  // Expects an answer without content, where the other writing calls here expect a record.
  return requestChecked({
    log,
    name: 'delete outlays mileage',
    detail: [': company(#%d), outlays(#%d)', companyId, outlaysId],
    method: 'DELETE',
    path: urls.outlays.mileage.details(companyId, outlaysId),
    answer: isNoContent,
  });
}
