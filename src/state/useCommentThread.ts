import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CommentRecord, Id, NewCommentPayload } from '@/api';
import { newIdempotencyKey } from '@/api/idempotencyKey';
import { arrayOf, expectShape, fields, isNumeric, isString, type Shape } from '@/api/shape';
import type { TextKey } from '@/i18n';
import { Logger } from '@/utils/logger';
import { toast } from '@/utils/toast';

import { MissingSelectionError, reportFailure, useReporter } from './errors';
import { isLocalMessage, useComments, type ChatMessage, type ChatUser } from './useComments';
import { useGeneration } from './useGeneration';

const log = Logger('useComments').extend('thread');

const commentListShape: Shape<CommentRecord[]> = arrayOf(
  fields({ id: isNumeric, text: isString, created: isString, created_by: isNumeric, created_by_name: isString }),
);
const newCommentShape = fields({ id: isNumeric });

/** The server calls of one kind of thread (a time report's, an outlay's), with the item's id. */
export interface CommentThreadRequests {
  load: (companyId: number, itemId: Id) => Promise<unknown>;
  /** `idempotencyKey` is the same for every try of one comment, so a retry is stored once. */
  post: (companyId: number, itemId: Id, payload: NewCommentPayload, idempotencyKey: string) => Promise<unknown>;
  remove: (companyId: number, itemId: Id, commentId: Id) => Promise<unknown>;
}

/** The texts a thread shows: the fallbacks of its failures and the notice of a deletion. */
export interface CommentThreadTexts {
  loadFailed: TextKey;
  postFailed: TextKey;
  deleteFailed: TextKey;
  deleted: TextKey;
}

export interface CommentThreadOptions extends CommentThreadRequests {
  companyId: number | undefined;
  /** The commented item; none for an item not yet saved, which has no thread. */
  itemId: Id | undefined;
  texts: CommentThreadTexts;
  /** After a comment was posted or deleted on the server: lists that show the item may mark themselves. */
  onChanged?: () => void;
}

/** What a comments tab binds its view to. */
export interface CommentThread {
  messages: ChatMessage[];
  user: ChatUser;
  /** A load, post or delete is running. */
  processing: boolean;
  /** Posts the first of the messages the view hands over. */
  onSend: (messages: readonly ChatMessage[]) => void;
  /** Posts a failed message again, in its place. */
  onRefresh: (message: ChatMessage) => void;
  /** Deletes a comment on the server; a bubble that exists only here goes without a request. */
  onDelete: (message: ChatMessage) => void;
  /** Loads the thread again. */
  reload: () => Promise<void>;
}

/**
 * One item's comment thread: loads it when the item is known, posts new comments and failed ones
 * again in place, and deletes comments. Every failure shows one toast with its fallback text and
 * keeps what the thread showed; a 401 signs out first.
 */
export function useCommentThread(options: CommentThreadOptions): CommentThread {
  const store = useComments();
  const reporter = useReporter();
  const loads = useGeneration();
  const [running, setRunning] = useState(0);
  // Ids of the messages being posted or deleted: a second press on the same bubble does nothing.
  const busy = useRef(new Set<Id>());

  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const { formatAndSet, updateStackStart, updateStackSuccess, updateStackError, updateStackDelete } = store;
  const { companyId, itemId } = options;

  /** Runs one operation with the thread marked busy; the operation reports its own failures. */
  const track = useCallback(async (work: () => Promise<void>) => {
    setRunning((count) => count + 1);
    try {
      await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  /** The selection every call needs; a failure without status when it is missing, so the fallback shows. */
  const target = useCallback((): [number, Id] => {
    const { companyId: company, itemId: item } = latest.current;
    if (company == null) throw new MissingSelectionError('company');
    if (item == null || item === '') throw new MissingSelectionError('commented item');
    return [company, item];
  }, []);

  const reload = useCallback(
    () =>
      track(async () => {
        const turn = loads.begin();
        try {
          const [company, item] = target();
          const answer = await latest.current.load(company, item);
          if (!turn.isCurrent()) return;
          formatAndSet(expectShape(answer, commentListShape, 'comments'));
        } catch (failure) {
          if (!turn.isCurrent()) return;
          await reportFailure(failure, latest.current.texts.loadFailed, reporter.current);
        }
      }),
    [track, loads, target, formatAndSet, reporter],
  );

  useEffect(() => {
    if (companyId != null && itemId != null) void reload();
  }, [companyId, itemId, reload]);

  // Each unsent comment's key, kept over its retries.
  const postKeys = useRef(new Map<ChatMessage['_id'], string>());
  const post = useCallback(
    (message: ChatMessage) => {
      if (busy.current.has(message._id)) return;
      busy.current.add(message._id);
      void track(async () => {
        updateStackStart(message);
        try {
          const [company, item] = target();
          log.debug('posting a comment of %d characters', message.text.length);
          const key = postKeys.current.get(message._id) ?? newIdempotencyKey();
          postKeys.current.set(message._id, key);
          const answer = await latest.current.post(company, item, { text: message.text }, key);
          postKeys.current.delete(message._id);
          updateStackSuccess(message, Number(expectShape(answer, newCommentShape, 'new comment').id));
          latest.current.onChanged?.();
        } catch (failure) {
          updateStackError(message);
          await reportFailure(failure, latest.current.texts.postFailed, reporter.current);
        } finally {
          busy.current.delete(message._id);
        }
      });
    },
    [track, target, updateStackStart, updateStackSuccess, updateStackError, reporter],
  );

  const onSend = useCallback(
    (messages: readonly ChatMessage[]) => {
      const [first] = messages;
      if (first && first.text.trim() !== '') post(first);
    },
    [post],
  );

  const onRefresh = useCallback(
    (message: ChatMessage) => {
      if (message.sent === false) post(message);
    },
    [post],
  );

  const onDelete = useCallback(
    (message: ChatMessage) => {
      if (isLocalMessage(message)) {
        // Only this phone knows it; a post still on its way puts it back when the server takes it.
        updateStackDelete(message);
        return;
      }
      if (busy.current.has(message._id)) return;
      busy.current.add(message._id);
      void track(async () => {
        try {
          const [company, item] = target();
          await latest.current.remove(company, item, message._id);
          updateStackDelete(message);
          latest.current.onChanged?.();
          toast.success(reporter.current.t(latest.current.texts.deleted));
        } catch (failure) {
          await reportFailure(failure, latest.current.texts.deleteFailed, reporter.current);
        } finally {
          busy.current.delete(message._id);
        }
      });
    },
    [track, target, updateStackDelete, reporter],
  );

  return useMemo(
    () => ({ messages: store.messages, user: store.user, processing: running > 0, onSend, onRefresh, onDelete, reload }),
    [store.messages, store.user, running, onSend, onRefresh, onDelete, reload],
  );
}
