/*
 * Lists, reads and changes the absences inside a company's monthly absence reports. Each function
 * builds its path from `urls.absenceLog` and delegates the sending to a shared request helper.
 * Reads go through `requestData` and return typed records, while writes go through
 * `requestChecked` with a shape check for the answer and return `unknown`. No state is kept
 * between calls, so the caller supplies the ids each time.
 */
import { absenceLogsLogger } from '../loggers';
import type { AbsencePayload, AbsenceRecord, AbsenceReportRecord, CompanyPageArgs, Id, PagedList } from '../types';
import { urls } from '../urls';
import { isNoContent, isRecord } from '../shape';
import { requestChecked, requestData } from './request';

const log = absenceLogsLogger.extend('service/absenceLogs');

interface ReportArgs {
  companyId: Id;
  reportId: Id;
}

export async function getAbsenceLogsListAsync({
  companyId,
  pagination,
}: CompanyPageArgs): Promise<PagedList<AbsenceReportRecord>> {
  // `pagination` is handed over as `body` although this is a GET; it ends up in the query string,
  // so offset 10 and limit 10 give `?offset=10&limit=10`. Leaving it out gives the bare path.
  return requestData({
    log,
    name: 'fetch lists',
    detail: [': (#%d)', companyId],
    method: 'GET',
    path: urls.absenceLog.list(companyId),
    body: pagination,
  });
}

export async function getAbsenceLogsAsync({ companyId, reportId }: ReportArgs): Promise<AbsenceRecord[]> {
  return requestData({
    log,
    name: 'get absence items',
    detail: [': (#%d), (#%d)', companyId, reportId],
    method: 'GET',
    path: urls.absenceLog.createOrList(companyId, reportId),
    successLevel: 'debug',
  });
}

export async function postAbsenceLogAsync({
  idempotencyKey,
  companyId,
  reportId,
  payload,
}: ReportArgs & { payload: AbsencePayload ; idempotencyKey: string }): Promise<unknown> {
  // The key comes from the caller and is not made here: a retry of the same create has to pass the
  // same key, or the server cannot tell it from a new absence.
  return requestChecked({
    log,
    name: 'post absence',
    detail: [': (#%d), (#%d)', companyId, reportId],
    method: 'POST',
    path: urls.absenceLog.createOrList(companyId, reportId),
    answer: isRecord,
    idempotencyKey,
    successLevel: 'debug',
    body: payload,
  });
}

export async function putAbsenceLogAsync({
  companyId,
  reportId,
  logId,
  payload,
}: ReportArgs & { logId: Id; payload: AbsencePayload }): Promise<unknown> {
  // Unlike the create, this addresses one existing absence, so company 7, report 3 and log 11 give
  // `/companies/7/absence-reports/3/absences/11/`. No idempotency key is passed.
  return requestChecked({
    log,
    name: 'put absence',
    detail: [': companyId(#%d), reportId (#%d), logId(#%d), payload %O', companyId, reportId, logId, payload],
    method: 'PUT',
    path: urls.absenceLog.details(companyId, reportId, logId),
    answer: isRecord,
    successLevel: 'debug',
    body: payload,
  });
}

export async function delAbsenceLogAsync({ companyId, reportId, logId }: ReportArgs & { logId: Id }): Promise<unknown> {
  // Uses the same path as the PUT, but checks the answer with `isNoContent`, since a delete is not
  // expected to return a record.
  return requestChecked({
    log,
    name: 'delete absence',
    detail: [': companyId(#%d), reportId (#%d), logId(#%d)', companyId, reportId, logId],
    method: 'DELETE',
    path: urls.absenceLog.details(companyId, reportId, logId),
    answer: isNoContent,
  });
}

/** Sends the month's report for approval. */
export async function patchAbsenceLogApproveAsync({ companyId, reportId }: ReportArgs): Promise<unknown> {
  return requestChecked({
    log,
    name: 'send to approve',
    detail: [': company(#%d) report$(#%d)', companyId, reportId],
    method: 'PATCH',
    path: urls.absenceLog.approve(companyId, reportId),
    answer: isRecord,
  });
}
