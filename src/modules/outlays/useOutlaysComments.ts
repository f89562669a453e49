import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { delOutlaysCommentsAsync, getOutlaysCommentsAsync, postOutlaysCommentsAsync, type Id, type NewCommentPayload } from '@/api';
import { useDashboard } from '@/contexts/DashboardContext';
import { RoutesEnum } from '@/routing/routes';
import { setRefetch } from '@/routing/screenActions';
import type { FeatureScreenProps } from '@/routing/types';
import { useCommentThread, type CommentThread, type CommentThreadOptions, type CommentThreadTexts } from '@/state/useCommentThread';

// The outlay screens that carry a thread: both read the outlay from `item`.
type OutlayScreen = FeatureScreenProps<'Outlays', 'OutlaysMileage'> | FeatureScreenProps<'Outlays', 'OutlaysReceipt'>;

const texts: CommentThreadTexts = {
  loadFailed: 'outlays:CannotFetchComments',
  postFailed: 'outlays:CannotAddTheComment',
  deleteFailed: 'outlays:CannotDeleteTheComment',
  deleted: 'outlays:CommentHasBeenDeleted',
};

/**
 * The comment thread of the open outlay; none for an outlay not yet saved. A posted comment
 * changes no list, a deleted one marks the listing below (when the stack holds one) for reloading.
 */
export function useOutlaysComments(): CommentThread {
  const { companyId } = useDashboard();
  const { params } = useRoute<OutlayScreen['route']>();
  const navigation = useNavigation<OutlayScreen['navigation']>();
  const id = params?.item?.id;
  const itemId = typeof id === 'number' && id !== 0 ? id : undefined;

  const options = useMemo<CommentThreadOptions>(
    () => ({
      companyId,
      itemId,
      texts,
      load: (company: number, outlaysId: Id) => getOutlaysCommentsAsync({ companyId: company, outlaysId }),
      post: (company: number, outlaysId: Id, payload: NewCommentPayload, idempotencyKey: string) =>
        postOutlaysCommentsAsync({ companyId: company, outlaysId, payload, idempotencyKey }),
      remove: async (company: number, outlaysId: Id, commentId: Id) => {
        const answer = await delOutlaysCommentsAsync({ companyId: company, outlaysId, commentId });
        navigation.dispatch(setRefetch(RoutesEnum.OutlaysListing));
        return answer;
      },
    }),
    [companyId, itemId, navigation],
  );
  return useCommentThread(options);
}
