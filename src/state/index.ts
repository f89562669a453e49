export { useColorScheme } from 'react-native';

export { shownError, useFormValue } from './useFormValue';
export type { FormRules, FormValue } from './useFormValue';
export {
  default as validators,
  VALIDATION_RULES,
  invalid,
  valid,
  validateEmail,
  validateNumeric,
  validateNumericAmount,
  validateRequired,
} from './validators';
export type { ValidationResult, ValidationRule } from './validators';
export { ON_END_REACHED_THRESHOLD, pageParamsFromNext, usePagedList } from './usePagedList';
export type { PagedList, PagedListOptions, PagedRows, PageParams } from './usePagedList';
export { DEBOUNCE_MS, useDebounce } from './useDebounce';
export type { Debounce } from './useDebounce';
export { usePrevious } from './usePrevious';
export { useSubmitOnce } from './useSubmitOnce';
export type { SubmitOnce } from './useSubmitOnce';
export { useLatestSignal } from './useLatestSignal';
export { createGeneration, useGeneration } from './useGeneration';
export type { Generation, Turn } from './useGeneration';
export { isLocalMessage, isOwnMessage, placeMessage, toChatMessage, useComments } from './useComments';
export type { ChatMessage, ChatUser, CommentsStore, MessageChanges } from './useComments';
export { useCommentThread } from './useCommentThread';
export type { CommentThread, CommentThreadOptions, CommentThreadRequests, CommentThreadTexts } from './useCommentThread';
