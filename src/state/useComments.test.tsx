/*
 * Checks the message store behind a comment thread on three levels: placing one message in a list,
 * telling whose a message is and whether it exists only on the phone, and the hook that holds the
 * list. The first two run on plain values. The hook tests render it under an auth context with a
 * signed-in user and load server records before they change the list.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CommentRecord } from '@/api';
import { AuthContext } from '@/contexts/AuthContext';
import { authValue } from '@test/render';

import { isLocalMessage, isOwnMessage, placeMessage, useComments, type ChatMessage } from './useComments';

const anna = { _id: 7, name: 'Anna Lindqvist' };
const erik = { _id: 9, name: 'Erik Berg' };
const FIRST: ChatMessage = { _id: 1, text: 'First', createdAt: '2024-05-01T08:00:00Z', user: erik };
const SECOND: ChatMessage = { _id: 2, text: 'Second', createdAt: '2024-05-02T08:00:00Z', user: anna };
const TYPED: ChatMessage = { _id: 'local-1', text: 'Typed here', createdAt: 0, user: anna };

describe('placeMessage', () => {
  // Columns: the list, the message, its changes, the new id and the expected list. The message is
  // found by its old id: with 42 as new id, local-1 at index 0 turns into 42 at index 0, while an
  // id of 0 leaves local-1 as it is.
  it.each<[string, ChatMessage[], ChatMessage, Partial<ChatMessage>, number | string | undefined, ChatMessage[]]>([
    ['a new message goes to the front', [SECOND, FIRST], TYPED, { pending: true }, undefined, [{ ...TYPED, pending: true }, SECOND, FIRST]],
    ['a known id is replaced in its place', [TYPED, SECOND], TYPED, { pending: false, sent: true }, 42, [{ ...TYPED, _id: 42, pending: false, sent: true }, SECOND]],
    ['a failed one keeps its local id and place', [SECOND, TYPED, FIRST], TYPED, { sent: false }, undefined, [SECOND, { ...TYPED, sent: false }, FIRST]],
    ['0 is no new id', [TYPED], TYPED, {}, 0, [TYPED]],
  ])('%s', (_case, messages, message, changes, newId, expected) => {
    expect(placeMessage(messages, message, changes, newId)).toEqual(expected);
  });
});

describe('whose message', () => {
  // Ids match by value across number and text, so '7' is the same user as 7; a missing id on
  // either side is never a match.
  it.each<[string, ChatMessage['user'], { _id: number | undefined; name: string }, boolean]>([
    ['the same id', { _id: 7, name: 'A' }, anna, true],
    ['an id the server sent as text', { _id: '7' as unknown as number, name: 'A' }, anna, true],
    ['another user', erik, anna, false],
    ['nobody signed in', { _id: 7, name: 'A' }, { _id: undefined, name: '' }, false],
    ['an author without id', { _id: undefined, name: 'A' }, anna, false],
  ])('%s', (_case, author, user, own) => {
    expect(isOwnMessage({ ...FIRST, user: author }, user)).toBe(own);
  });

  // A message is local while it is pending or once it has failed. Without marks it came from the
  // server, and with sent: true and nothing pending the server has taken it.
  it.each<[Partial<ChatMessage>, boolean]>([
    [{}, false],
    [{ pending: true, sent: true }, true],
    [{ pending: false, sent: false }, true],
    [{ pending: false, sent: true }, false],
  ])('%p exists only on the phone: %p', (marks, local) => {
    expect(isLocalMessage({ ...FIRST, ...marks })).toBe(local);
  });
});

describe('useComments', () => {
  // The first record has its ids as text and the second as numbers; both must come out as numbers.
  const records: CommentRecord[] = [
    { id: '12', text: 'From the server', created: '2024-05-02T10:00:00Z', created_by: '7', created_by_name: 'Anna Lindqvist' },
    { id: 11, text: 'Older', created: '2024-05-01T10:00:00Z', created_by: 9, created_by_name: 'Erik Berg' },
  ];

  function renderStore(user = { id: 7, name: 'Anna Lindqvist', email: 'anna@demo.test' }) {
    const wrapper = ({ children }: { children: ReactNode }) => <AuthContext.Provider value={authValue({ user })}>{children}</AuthContext.Provider>;
    return renderHook(() => useComments(), { wrapper });
  }

  it('reads the server comments in their order, ids as numbers, and knows the signed-in user', () => {
    const { result } = renderStore();
    act(() => result.current.formatAndSet(records));

    expect(result.current.user).toEqual({ _id: 7, name: 'Anna Lindqvist' });
    expect(result.current.messages).toEqual([
      { _id: 12, text: 'From the server', createdAt: '2024-05-02T10:00:00Z', user: { _id: 7, name: 'Anna Lindqvist' } },
      { _id: 11, text: 'Older', createdAt: '2024-05-01T10:00:00Z', user: { _id: 9, name: 'Erik Berg' } },
    ]);
    // The author arrived as '7' and the signed-in user has 7, so this holds across the conversion.
    expect(isOwnMessage(result.current.messages[0], result.current.user)).toBe(true);

    // A new load replaces the list instead of adding to it, so an empty answer empties the thread.
    act(() => result.current.formatAndSet([]));
    expect(result.current.messages).toEqual([]);
  });

  it('shows a typed comment pending at once, then sent under the server id in the same place; a failure marks it for a retry', () => {
    const { result } = renderStore();
    act(() => result.current.formatAndSet(records));

    act(() => result.current.updateStackStart(TYPED));
    expect(result.current.messages[0]).toMatchObject({ _id: 'local-1', pending: true, sent: true });

    // The message is passed as it was typed, without marks; its id local-1 is what finds the
    // bubble.
    act(() => result.current.updateStackError(TYPED));
    expect(result.current.messages[0]).toMatchObject({ _id: 'local-1', pending: false, sent: false });

    // Starting a message already in the list reuses its bubble, so the retry ends with three
    // messages and not four.
    act(() => result.current.updateStackStart(TYPED));
    act(() => result.current.updateStackSuccess(TYPED, 42));
    expect(result.current.messages.map((message) => [message._id, message.pending, message.sent])).toEqual([
      [42, false, true],
      [12, undefined, undefined],
      [11, undefined, undefined],
    ]);
  });

  it('deletes by id, and a message it does not hold changes nothing', () => {
    const { result } = renderStore();
    act(() => result.current.formatAndSet(records));
    const before = result.current.messages;

    act(() => result.current.updateStackDelete(TYPED));
    // toBe compares the reference: the very same array must remain, not an equal copy.
    expect(result.current.messages).toBe(before);

    // Index 0 holds id 12, so only 11 is left.
    act(() => result.current.updateStackDelete(before[0]));
    expect(result.current.messages.map((message) => message._id)).toEqual([11]);
  });
});
