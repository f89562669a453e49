import type { Id } from './http';

/** A comment of an outlay or a time report as the server sends it. */
export interface CommentRecord {
  id: Id;
  text: string;
  created: string;
  created_by: Id;
  created_by_name: string;
}

export interface NewCommentPayload {
  text: string;
}

/** The answer to a posted comment: the new comment's id. */
export interface NewCommentAnswer {
  id: Id;
  [field: string]: unknown;
}
