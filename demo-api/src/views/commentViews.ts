/*
 * Turns stored comments into snake_case records, singly or as a sorted list.
 */
import type { Comment } from '../state/types';

export function commentRecord(comment: Comment) {
  return {
    id: comment.id,
    text: comment.text,
    created: comment.created,
    created_by: comment.createdBy,
    created_by_name: comment.createdByName,
  };
}

/** Newest first, as the comment threads show them. */
export function commentList(comments: Comment[]) {
  // Sorts a copy, so the stored array keeps its order; at equal timestamps the higher id comes
  // first.
  return [...comments].sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id).map(commentRecord);
}
