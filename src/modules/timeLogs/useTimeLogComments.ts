/*
 * Connects the shared comment thread to time reports by giving it the requests, the message keys,
 * the company and the id of the report in the route. The thread itself does the loading, posting
 * and deleting, and calls back after a change so that the list can be marked.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { delTimeLogCommentsAsync, getTimeLogCommentsAsync, postTimeLogCommentsAsync } from '@/api';
import { useDashboard } from '@/contexts/DashboardContext';
import { RoutesEnum } from '@/routing/routes';
import { setRefetch } from '@/routing/screenActions';
import type { FeatureScreenProps } from '@/routing/types';
import { useCommentThread, type CommentThread, type CommentThreadRequests, type CommentThreadTexts } from '@/state/useCommentThread';

type ReportScreen = FeatureScreenProps<'TimeLogs', 'TimeLog'>;

/**
 * Turns the thread's positional arguments into the objects the API takes. Being a module constant,
 * it keeps its identity and need not appear among the memo's dependencies.
 */
const requests: CommentThreadRequests = {
  load: (companyId, timeLogId) => getTimeLogCommentsAsync({ companyId, timeLogId }),
  post: (companyId, timeLogId, payload, idempotencyKey) => postTimeLogCommentsAsync({ companyId, timeLogId, payload, idempotencyKey }),
  remove: (companyId, timeLogId, commentId) => delTimeLogCommentsAsync({ companyId, timeLogId, commentId }),
};

const texts: CommentThreadTexts = {
  loadFailed: 'timeLogs:CannotFetchComments',
  postFailed: 'timeLogs:CannotAddTheComment',
  deleteFailed: 'timeLogs:CannotDeleteTheComment',
  deleted: 'timeLogs:CommentHasBeenDeleted',
};

/** The comment thread of the open time report; the list below is marked after every change. */
export function useTimeLogComments(): CommentThread {
  const { companyId } = useDashboard();
  const { params } = useRoute<ReportScreen['route']>();
  const navigation = useNavigation<ReportScreen['navigation']>();
  const id = params?.item?.id;
  // A new report has no id to hang comments on, so the thread gets undefined.
  const itemId = typeof id === 'number' && id !== 0 ? id : undefined;

  // Marks the list by a dispatched action, so the user stays on this screen.
  const onChanged = useCallback(() => navigation.dispatch(setRefetch(RoutesEnum.TimeLogsHome)), [navigation]);
  // Keeps the same options object between renders until the company, the report or the callback
  // changes.
  const options = useMemo(() => ({ ...requests, companyId, itemId, texts, onChanged }), [companyId, itemId, onChanged]);
  return useCommentThread(options);
}
