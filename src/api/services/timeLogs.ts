/*
 * Reads and writes time reports and their comments, and lists the projects that time can be logged
 * on. Reads use `requestData` and hand on the body unchecked; writes use `requestChecked` with the
 * least shape their answer needs, a record for a saved report and no content for a delete. The
 * creates also carry a key from the caller against double storing. Success lines whose answers
 * hold report or comment texts stay at debug level.
 */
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
import { isNoContent, isRecord } from '../shape';
import { newCommentShape } from '../shapes/writes';
import { requestChecked, requestData } from './request';

/**
 * The list logger serves the two calls that are not about a single report: the date range and the
 * projects.
 */
const listLog = timeLogsLogger.extend('service/timeLogs');
const log = timeLogsLogger.extend('service/timeLog');
/**
 * Only reading the comment list logs here; posting and deleting a comment log under `log`. Keep
 * this in mind when filtering by namespace.
 */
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
  // The dates are put into the URL, not into `body`, and are passed on without a check of their
  // format or order.
  return requestData({
    log: listLog,
    name: 'fetch lists',
    detail: [': (#%d), startData: %s, endDate: %s', companyId, startDate, endDate],
    method: 'GET',
    path: urls.timeLog.list(companyId, startDate, endDate),
    successLevel: 'debug',
  });
}

export async function getTimeLogsProjectsAsync({ companyId }: { companyId: Id }): Promise<TimeLogProject[]> {
  return requestData({
    log: listLog,
    name: 'fetch projects lists',
    detail: [': (#%d)', companyId],
    method: 'GET',
    path: urls.timeLog.projects.list(companyId),
    successLevel: 'debug',
  });
}

export async function postTimeLogAsync({
  idempotencyKey,
  companyId,
  payload,
}: {
  companyId: Id;
  payload: TimeLogPayload;
  idempotencyKey: string;
}): Promise<unknown> {
  // A retry after a lost answer has to reuse the same `idempotencyKey`, otherwise the hours can be
  // stored twice. The answer need only be a record, so callers should not count on further fields;
  // the return type is unknown for that reason.
  return requestChecked({
    log,
    name: 'create log time',
    detail: [': (#%d), %o', companyId, payload],
    method: 'POST',
    path: urls.timeLog.create(companyId),
    answer: isRecord,
    idempotencyKey,
    successLevel: 'debug',
    body: payload,
  });
}

export async function putTimeLogAsync({
  companyId,
  timeLogId,
  payload,
}: TimeLogArgs & { payload: TimeLogPayload }): Promise<unknown> {
  // No idempotency key is needed: the report is named by its id, and sending the same PUT again
  // writes the same values.
  return requestChecked({
    log,
    name: 'update log time',
    detail: [' companyId(#%d), logId(#%d), %O', companyId, timeLogId, payload],
    method: 'PUT',
    path: urls.timeLog.details(companyId, timeLogId),
    answer: isRecord,
    successLevel: 'debug',
    body: payload,
  });
}

export async function delTimeLogAsync({ companyId, timeLogId }: TimeLogArgs): Promise<unknown> {
  // `isNoContent` accepts the empty body of a 204 and also a record such as a short message, but
  // not an HTML page. No `successLevel` is set, so the Success line is at info.
  return requestChecked({
    log,
    name: 'delete log time',
    detail: [' companyId(#%d), logId(#%d)', companyId, timeLogId],
    method: 'DELETE',
    path: urls.timeLog.details(companyId, timeLogId),
    answer: isNoContent,
  });
}

export async function getTimeLogAsync({ companyId, timeLogId }: TimeLogArgs): Promise<TimeLogRecord> {
  return requestData({
    log,
    name: 'get logged time',
    detail: [': company(#%d), timeLog(#%d)', companyId, timeLogId],
    method: 'GET',
    path: urls.timeLog.details(companyId, timeLogId),
    successLevel: 'debug',
  });
}

export async function postTimeLogCommentsAsync({
  idempotencyKey,
  companyId,
  timeLogId,
  payload,
}: TimeLogArgs & { payload: NewCommentPayload ; idempotencyKey: string }): Promise<NewCommentAnswer> {
  // `newCommentShape` asks more of the answer than that it arrived: an id given as 3 or as '3'
  // passes, an array or a cut-off text fails. The caller gets the id as sent, so it should not
  // assume a number.
  return requestChecked({
    log,
    name: 'post comment',
    detail: [': company(#%d), timeLog(#%d), payload: %O', companyId, timeLogId, payload],
    method: 'POST',
    path: urls.timeLog.comments.createOrList(companyId, timeLogId),
    answer: newCommentShape,
    idempotencyKey,
    successLevel: 'debug',
    body: payload,
  });
}

export async function getTimeLogCommentsAsync({ companyId, timeLogId }: TimeLogArgs): Promise<CommentRecord[]> {
  // Same URL as for posting a comment; the method alone tells the two apart.
  return requestData({
    log: commentsLog,
    name: 'fetch comments',
    detail: [': company(#%d), timeLog(#%d)', companyId, timeLogId],
    method: 'GET',
    path: urls.timeLog.comments.createOrList(companyId, timeLogId),
    successLevel: 'debug',
  });
}

export async function delTimeLogCommentsAsync({
  companyId,
  timeLogId,
  commentId,
}: TimeLogArgs & { commentId: Id }): Promise<unknown> {
  // All three ids are needed, because the comment is addressed beneath its report and company.
  return requestChecked({
    log,
    name: 'delete comment',
    detail: [' companyId(#%d), timeLogId(#%d), commentId(#%d)', companyId, timeLogId, commentId],
    method: 'DELETE',
    path: urls.timeLog.comments.delete(companyId, timeLogId, commentId),
    answer: isNoContent,
  });
}
