import { apiClient } from '../apiClient';
import { absenceLogsLogger } from '../loggers';
import type { AbsencePayload, AbsenceRecord, AbsenceReportRecord, Id, PagedList, PageParams } from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const log = absenceLogsLogger.extend('service/absenceLogs');

interface ReportArgs {
  companyId: Id;
  reportId: Id;
}

export async function getAbsenceLogsListAsync({
  companyId,
  pagination,
}: {
  companyId: Id;
  pagination?: PageParams;
}): Promise<PagedList<AbsenceReportRecord>> {
  log.debug('Start fetch lists: (#%d)', companyId);
  const answer = await logged(log, 'fetch lists', () =>
    apiClient.get<PagedList<AbsenceReportRecord>>(urls.absenceLog.list(companyId), pagination),
  );
  return answer.data;
}

export async function getAbsenceLogsAsync({ companyId, reportId }: ReportArgs): Promise<AbsenceRecord[]> {
  log.debug('Start get absence items: (#%d), (#%d)', companyId, reportId);
  const answer = await logged(log, 'get absence items', () =>
    apiClient.get<AbsenceRecord[]>(urls.absenceLog.createOrList(companyId, reportId)),
  );
  return answer.data;
}

export async function postAbsenceLogAsync({
  companyId,
  reportId,
  payload,
}: ReportArgs & { payload: AbsencePayload }): Promise<unknown> {
  log.debug('Start post absence: (#%d), (#%d)', companyId, reportId);
  const answer = await logged(log, 'post absence', () =>
    apiClient.post(urls.absenceLog.createOrList(companyId, reportId), payload),
  );
  return answer.data;
}

export async function putAbsenceLogAsync({
  companyId,
  reportId,
  logId,
  payload,
}: ReportArgs & { logId: Id; payload: AbsencePayload }): Promise<unknown> {
  log.debug(
    'Start put absence: companyId(#%d), reportId (#%d), logId(#%d), payload %O',
    companyId,
    reportId,
    logId,
    payload,
  );
  const answer = await logged(log, 'put absence', () =>
    apiClient.put(urls.absenceLog.details(companyId, reportId, logId), payload),
  );
  return answer.data;
}

export async function delAbsenceLogAsync({ companyId, reportId, logId }: ReportArgs & { logId: Id }): Promise<unknown> {
  log.debug('Start delete absence: companyId(#%d), reportId (#%d), logId(#%d)', companyId, reportId, logId);
  const answer = await logged(log, 'delete absence', () =>
    apiClient.del(urls.absenceLog.details(companyId, reportId, logId)),
  );
  return answer.data;
}

/** Sends the month's report for approval. */
export async function patchAbsenceLogApproveAsync({ companyId, reportId }: ReportArgs): Promise<unknown> {
  log.debug('Start send to approve: company(#%d) report$(#%d)', companyId, reportId);
  const answer = await logged(log, 'send to approve', () =>
    apiClient.patch(urls.absenceLog.approve(companyId, reportId)),
  );
  return answer.data;
}
