import { apiClient } from '../apiClient';
import { outlaysLogger, timeLogsLogger } from '../loggers';
import type { CommentRecord, Id, NewCommentAnswer, NewCommentPayload } from '../types';
import { urls } from '../urls';
import { logged } from './logged';

// Reading and posting log under the time reports' logger, deleting under the outlays' own.
const threadLog = timeLogsLogger.extend('service/outlays');
const log = outlaysLogger.extend('service/outlays');

interface OutlayArgs {
  companyId: Id;
  outlaysId: Id;
}

export async function getOutlaysCommentsAsync({ companyId, outlaysId }: OutlayArgs): Promise<CommentRecord[]> {
  threadLog.debug('Start fetch comments: company(#%d), outlays(#%d)', companyId, outlaysId);
  const answer = await logged(threadLog, 'fetch comments', () =>
    apiClient.get<CommentRecord[]>(urls.outlays.comments.createOrList(companyId, outlaysId)),
  );
  return answer.data;
}

export async function postOutlaysCommentsAsync({
  companyId,
  outlaysId,
  payload,
}: OutlayArgs & { payload: NewCommentPayload }): Promise<NewCommentAnswer> {
  threadLog.debug('Start post comment: company(#%d), outlays(#%d), payload: %O', companyId, outlaysId, payload);
  const answer = await logged(threadLog, 'post comment', () =>
    apiClient.post<NewCommentAnswer>(urls.outlays.comments.createOrList(companyId, outlaysId), payload),
  );
  return answer.data;
}

export async function delOutlaysCommentsAsync({
  companyId,
  outlaysId,
  commentId,
}: OutlayArgs & { commentId: Id }): Promise<unknown> {
  log.debug(
    'Start delete comment companyId(#%d), outlaysId(#%d), commentId(#%d)',
    companyId,
    outlaysId,
    commentId,
  );
  const answer = await logged(log, 'delete comment', () =>
    apiClient.del(urls.outlays.comments.delete(companyId, outlaysId, commentId)),
  );
  return answer.data;
}
