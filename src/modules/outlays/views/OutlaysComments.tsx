import { Comments, IndicatorWrapper } from '@/components';
import type { CommentThread } from '@/state/useCommentThread';

/** An outlay's comment thread, covered by a spinner while a call runs. */
export function OutlaysComments({ comments }: { comments: CommentThread }) {
  return (
    <IndicatorWrapper processing={comments.processing}>
      <Comments messages={comments.messages} user={comments.user} onSend={comments.onSend} onRefresh={comments.onRefresh} onDelete={comments.onDelete} />
    </IndicatorWrapper>
  );
}
