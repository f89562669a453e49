import { apiClient } from '../apiClient';
import { timeLogsLogger } from '../loggers';
import type {
  CommentRecord,
  Id,
  NewCommentAnswer,
  NewCommentPayload,
  TimeLogList,
  TimeLogPayload,
  TimeLogProject,
  TimeLogRecord,
} from '../types';
import { urls } from '../urls';
import { logged } from './logged';

const listLog = timeLogsLogger.extend('service/timeLogs');
const log = timeLogsLogger.extend('service/timeLog');
const commentsLog = timeLogsLogger.extend('service/timeLog/comments');

interface TimeLogArgs {
  companyId: Id;
  timeLogId: Id;
}

/** The reports of one date range; the dates are "YYYY-MM-DD" texts. */
export async function getTimeLogsListsAsync({
  companyId,
  startDate,
  endDate,
}: {
  companyId: Id;
  startDate: string;
  endDate: string;
}): Promise<TimeLogList> {
  listLog.debug('Start fetch lists: (#%d), startData: %s, endDate: %s', companyId, startDate, endDate);
  const answer = await logged(listLog, 'fetch lists', () =>
    apiClient.get<TimeLogList>(urls.timeLog.list(companyId, startDate, endDate)),
  );
  return answer.data;
}

export async function getTimeLogsProjectsAsync({ companyId }: { companyId: Id }): Promise<TimeLogProject[]> {
  listLog.debug('Start fetch projects lists: (#%d)', companyId);
  const answer = await logged(
    listLog,
    'fetch projects lists',
    () => apiClient.get<TimeLogProject[]>(urls.timeLog.projects.list(companyId)),
    { successLevel: 'debug' },
  );
  return answer.data;
}

export async function postTimeLogAsync({
  companyId,
  payload,
}: {
  companyId: Id;
  payload: TimeLogPayload;
}): Promise<unknown> {
  log.debug('Start create log time: (#%d), %o', companyId, payload);
  const answer = await logged(log, 'create log time', () => apiClient.post(urls.timeLog.create(companyId), payload));
  return answer.data;
}

export async function putTimeLogAsync({
  companyId,
  timeLogId,
  payload,
}: TimeLogArgs & { payload: TimeLogPayload }): Promise<unknown> {
  log.debug('Start update log time companyId(#%d), logId(#%d), %O', companyId, timeLogId, payload);
  const answer = await logged(log, 'update log time', () =>
    apiClient.put(urls.timeLog.details(companyId, timeLogId), payload),
  );
  return answer.data;
}

export async function delTimeLogAsync({ companyId, timeLogId }: TimeLogArgs): Promise<unknown> {
  log.debug('Start delete log time companyId(#%d), logId(#%d)', companyId, timeLogId);
  const answer = await logged(log, 'delete log time', () => apiClient.del(urls.timeLog.details(companyId, timeLogId)));
  return answer.data;
}

export async function getTimeLogAsync({ companyId, timeLogId }: TimeLogArgs): Promise<TimeLogRecord> {
  log.debug('Start get logged time: company(#%d), timeLog(#%d)', companyId, timeLogId);
  const answer = await logged(log, 'get logged time', () =>
    apiClient.get<TimeLogRecord>(urls.timeLog.details(companyId, timeLogId)),
  );
  return answer.data;
}

export async function postTimeLogCommentsAsync({
  companyId,
  timeLogId,
  payload,
}: TimeLogArgs & { payload: NewCommentPayload }): Promise<NewCommentAnswer> {
  log.debug('Start post comment: company(#%d), timeLog(#%d), payload: %O', companyId, timeLogId, payload);
  const answer = await logged(log, 'post comment', () =>
    apiClient.post<NewCommentAnswer>(urls.timeLog.comments.createOrList(companyId, timeLogId), payload),
  );
  return answer.data;
}

export async function getTimeLogCommentsAsync({ companyId, timeLogId }: TimeLogArgs): Promise<CommentRecord[]> {
  commentsLog.debug('Start fetch comments: company(#%d), timeLog(#%d)', companyId, timeLogId);
  const answer = await logged(commentsLog, 'fetch comments', () =>
    apiClient.get<CommentRecord[]>(urls.timeLog.comments.createOrList(companyId, timeLogId)),
  );
  return answer.data;
}

export async function delTimeLogCommentsAsync({
  companyId,
  timeLogId,
  commentId,
}: TimeLogArgs & { commentId: Id }): Promise<unknown> {
  log.debug(
    'Start delete comment companyId(#%d), timeLogId(#%d), commentId(#%d)',
    companyId,
    timeLogId,
    commentId,
  );
  const answer = await logged(log, 'delete comment', () =>
    apiClient.del(urls.timeLog.comments.delete(companyId, timeLogId, commentId)),
  );
  return answer.data;
}
