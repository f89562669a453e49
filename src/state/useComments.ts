import { useCallback, useMemo, useState } from 'react';

import type { CommentRecord } from '@/api';
import { useAuth } from '@/contexts/AuthContext';
import { Logger } from '@/utils/logger';

const log = Logger('useComments');

/** The author of a comment as the thread shows it. */
export interface ChatUser {
  _id: number | undefined;
  name: string;
}

/** One comment of a thread, as the comments view shows it. */
export interface ChatMessage {
  /** The server's id; a comment typed here carries the id the view gave it until the server answers. */
  _id: number | string;
  text: string;
  /** When it was written: the server's time text, or the moment it was typed here. */
  createdAt: string | number | Date;
  user: ChatUser;
  /** Being sent. */
  pending?: boolean;
  /** false: the last send failed and a retry is offered; true: sending started or succeeded. */
  sent?: boolean;
}

export type MessageChanges = Partial<Omit<ChatMessage, '_id'>>;

/** A thread's comments, newest first, while new ones are on their way. */
export interface CommentsStore {
  messages: ChatMessage[];
  /** The signed-in user. */
  user: ChatUser;
  /** Replaces the whole thread with the server's comments, in the order given. */
  formatAndSet: (records: readonly CommentRecord[]) => void;
  /** Puts the message, with the changes and the new id, in place of the one with its id, or at the front. */
  updateStack: (message: ChatMessage, changes?: MessageChanges, newId?: number | string | null) => void;
  updateStackStart: (message: ChatMessage) => void;
  updateStackSuccess: (message: ChatMessage, newId: number | string) => void;
  updateStackError: (message: ChatMessage) => void;
  updateStackDelete: (message: ChatMessage) => void;
}

/** Reads a server comment the way the thread shows it. */
export function toChatMessage(record: CommentRecord): ChatMessage {
  return {
    _id: Number(record.id),
    text: String(record.text ?? ''),
    createdAt: record.created,
    user: { _id: Number(record.created_by), name: String(record.created_by_name ?? '') },
  };
}

/** Whether the signed-in user wrote the message: the ids compare as numbers, as the server may send either. */
export function isOwnMessage(message: ChatMessage, user: ChatUser): boolean {
  if (user._id == null || message.user._id == null) return false;
  const mine = Number(user._id);
  return Number.isFinite(mine) && mine === Number(message.user._id);
}

/**
 * A message that exists only on this phone: being sent, or its send failed. The server knows
 * nothing of it, so it is removed without a request.
 */
export function isLocalMessage(message: ChatMessage): boolean {
  return message.pending === true || message.sent === false;
}

/** Puts a message into a thread: in the place of the one with its old id, or at the front. */
export function placeMessage(
  messages: readonly ChatMessage[],
  message: ChatMessage,
  changes: MessageChanges = {},
  newId?: number | string | null,
): ChatMessage[] {
  const next: ChatMessage = { ...message, ...changes, _id: newId != null && newId !== 0 && newId !== '' ? newId : message._id };
  log.info('Message with options %O', { _id: next._id, pending: next.pending, sent: next.sent });
  const index = messages.findIndex((entry) => entry._id === message._id);
  if (index >= 0) {
    log.info('Update a new message in stack %O', next._id);
    return messages.map((entry, position) => (position === index ? next : entry));
  }
  log.info('Adding a new message to stack %O', next._id);
  return [next, ...messages];
}

/** The comment thread of one screen: it starts empty and lives with the screen. */
export function useComments(): CommentsStore {
  const { user: signedIn } = useAuth();
  const [messages, setMessages] = useState<ChatMessage[]>([]);

  const userId = signedIn?.id;
  const userName = signedIn?.name;
  const user = useMemo<ChatUser>(() => ({ _id: userId ?? undefined, name: userName ?? '' }), [userId, userName]);

  const formatAndSet = useCallback((records: readonly CommentRecord[]) => setMessages(records.map(toChatMessage)), []);

  const updateStack = useCallback(
    (message: ChatMessage, changes: MessageChanges = {}, newId?: number | string | null) =>
      setMessages((current) => placeMessage(current, message, changes, newId)),
    [],
  );
  const updateStackStart = useCallback((message: ChatMessage) => updateStack(message, { pending: true, sent: true }), [updateStack]);
  const updateStackSuccess = useCallback(
    (message: ChatMessage, newId: number | string) => updateStack(message, { pending: false, sent: true }, newId),
    [updateStack],
  );
  const updateStackError = useCallback((message: ChatMessage) => updateStack(message, { pending: false, sent: false }), [updateStack]);
  const updateStackDelete = useCallback(
    (message: ChatMessage) =>
      setMessages((current) => (current.some((entry) => entry._id === message._id) ? current.filter((entry) => entry._id !== message._id) : current)),
    [],
  );

  return useMemo(
    () => ({ messages, user, formatAndSet, updateStack, updateStackStart, updateStackSuccess, updateStackError, updateStackDelete }),
    [messages, user, formatAndSet, updateStack, updateStackStart, updateStackSuccess, updateStackError, updateStackDelete],
  );
}
