/*
 * Lists, posts and deletes the comments of one outlay. Each function only fills in the options of
 * a request: listing goes through requestData, while posting and deleting go through
 * requestChecked with the shape expected of their answer.
 */
import { outlaysLogger, timeLogsLogger } from '../loggers';
import type { CommentRecord, Id, NewCommentAnswer, NewCommentPayload, OutlayArgs } from '../types';
import { urls } from '../urls';
import { isNoContent } from '../shape';
import { newCommentShape } from '../shapes/writes';
import { requestChecked, requestData } from './request';

// Reading and posting log under the time reports' logger, deleting under the outlays' own.
const threadLog = timeLogsLogger.extend('service/outlays');
/**
 * Both children have the same name and differ by parent: timeLogs:service/outlays and
 * outlays:service/outlays.
 */
const log = outlaysLogger.extend('service/outlays');

export async function getOutlaysCommentsAsync({ companyId, outlaysId }: OutlayArgs): Promise<CommentRecord[]> {
  // The answer holds what people wrote, so its success line has to stay at debug;
  // logPrivacy.test.ts checks this.
  return requestData({
    log: threadLog,
    name: 'fetch comments',
    detail: [': company(#%d), outlays(#%d)', companyId, outlaysId],
    method: 'GET',
    path: urls.outlays.comments.createOrList(companyId, outlaysId),
    successLevel: 'debug',
  });
}

export async function postOutlaysCommentsAsync({
  idempotencyKey,
  companyId,
  outlaysId,
  payload,
}: OutlayArgs & { payload: NewCommentPayload ; idempotencyKey: string }): Promise<NewCommentAnswer> {
  // The comment's text is in `detail` as well as in the answer, and neither may reach a log level
  // other than debug.
  return requestChecked({
    log: threadLog,
    name: 'post comment',
    detail: [': company(#%d), outlays(#%d), payload: %O', companyId, outlaysId, payload],
    method: 'POST',
    path: urls.outlays.comments.createOrList(companyId, outlaysId),
    answer: newCommentShape,
    idempotencyKey,
    successLevel: 'debug',
    body: payload,
  });
}

export async function delOutlaysCommentsAsync({
  companyId,
  outlaysId,
  commentId,
}: OutlayArgs & { commentId: Id }): Promise<unknown> {
  // Deleting handles ids but no comment text, so it sets no successLevel.
  return requestChecked({
    log,
    name: 'delete comment',
    detail: [' companyId(#%d), outlaysId(#%d), commentId(#%d)', companyId, outlaysId, commentId],
    method: 'DELETE',
    path: urls.outlays.comments.delete(companyId, outlaysId, commentId),
    answer: isNoContent,
  });
}
