export { Comments, type CommentsProps } from './Comments';
export { CommentBubble, type CommentBubbleProps } from './CommentBubble';
export { CommentCustomView, type CommentCustomViewProps } from './CommentCustomView';
export { KeyboardAvoidingArea } from './KeyboardAvoidingArea';
