/*
 * Runs the comment thread hook together with the comment store it uses, while the server calls and
 * the toast are Jest mocks. Each test renders the hook through one setup helper, drives its
 * callbacks inside `act`, and checks the messages, the request arguments and the toasts. State is
 * read again through `result.current` after each step, because an earlier message object keeps its
 * old flags. Posts that must stay open while the test looks at them use a promise the test settles
 * itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/contexts/AuthContext';
import { toast } from '@/utils/toast';
import { authValue, Providers } from '@test/render';

import type { ChatMessage } from './useComments';
import { useCommentThread, type CommentThreadOptions } from './useCommentThread';

// Jest lifts this call above the imports, so the hook and the tests share the same mocked toast
// object.
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * Has the five fields that `commentListShape` checks; `created_by` 7 is also the id of the user
 * signed in by `setup`.
 */
const SERVER = { id: 31, text: 'On the server', created: '2024-05-02T10:00:00Z', created_by: 7, created_by_name: 'Anna Lindqvist' };
const TYPED: ChatMessage = { _id: 'local-1', text: 'Typed here', createdAt: 0, user: { _id: 7, name: 'Anna Lindqvist' } };

function setup(overrides: Partial<CommentThreadOptions> = {}) {
  // Built once outside the `renderHook` callback, so every render gets the same mocks. The
  // overrides are spread last, so an explicit `companyId: undefined` replaces the 3.
  const options: CommentThreadOptions = {
    companyId: 3,
    itemId: 12,
    load: jest.fn(async () => [SERVER]),
    post: jest.fn(async () => ({ id: 42 })),
    remove: jest.fn(async () => undefined),
    texts: {
      loadFailed: 'timeLogs:CannotFetchComments',
      postFailed: 'timeLogs:CannotAddTheComment',
      deleteFailed: 'timeLogs:CannotDeleteTheComment',
      deleted: 'timeLogs:CommentHasBeenDeleted',
    },
    onChanged: jest.fn(),
    ...overrides,
  };
  const auth: AuthContextValue = authValue({ token: 't', user: { id: 7, name: 'Anna Lindqvist', email: 'a@demo.test' }, signOut: jest.fn(async () => {}) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </Providers>
  );
  const view = renderHook(() => useCommentThread(options), { wrapper });
  return { ...view, options, auth };
}

/**
 * Loaded comments have neither flag, so they show `undefined` twice; a message that went through a
 * post has booleans in both places.
 */
const marks = (messages: ChatMessage[]) => messages.map((message) => [message._id, message.text, message.pending, message.sent]);

/** A request that answers when the test says so. */
function held<T>() {
  // The promise constructor runs its callback at once, so these empty functions are already
  // replaced when `held` returns; they only give the variable a first value.
  let settle: { resolve: (value: T) => void; reject: (failure: unknown) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, settle: () => settle };
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so one set on the shared toast mock
  // stays in force for later tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a comment thread', () => {
  it('loads the thread of the item', async () => {
    const { result, options } = setup();
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    expect(options.load).toHaveBeenCalledWith(3, 12);
    expect(result.current.processing).toBe(false);
  });

  it('sends a typed comment: pending at once, then sent under the server id, and marks the lists', async () => {
    const answer = held<unknown>();
    const { result, options } = setup({ post: jest.fn(() => answer.promise) });
    await waitFor(() => expect(result.current.messages).toHaveLength(1));

    // A plain `act` is enough: `post` places the bubble and calls the request before its first
    // real wait, so both can be checked while the answer is still held.
    act(() => result.current.onSend([TYPED]));
    expect(marks(result.current.messages)[0]).toEqual(['local-1', 'Typed here', true, true]);
    expect(result.current.processing).toBe(true);
    expect(options.post).toHaveBeenCalledWith(3, 12, { text: 'Typed here' }, expect.stringMatching(/^[0-9a-f-]{36}$/));

    // The async `act` also runs what follows the answer: the store finds `local-1` at the front
    // and swaps in id 42 at the same position.
    await act(async () => answer.settle().resolve({ id: 42 }));
    expect(marks(result.current.messages)).toEqual([
      [42, 'Typed here', false, true],
      [31, 'On the server', undefined, undefined],
    ]);
    expect(options.onChanged).toHaveBeenCalledTimes(1);
    expect(result.current.processing).toBe(false);
  });

  it('marks a failed comment for a retry with one toast; Retry sends the same text in place, under the same key', async () => {
    const post = jest.fn().mockRejectedValueOnce({ status: 500, data: {} }).mockResolvedValueOnce({ id: 43 });
    const { result, options } = setup({ post });
    await waitFor(() => expect(result.current.messages).toHaveLength(1));

    await act(async () => result.current.onSend([TYPED]));
    expect(marks(result.current.messages)[0]).toEqual(['local-1', 'Typed here', false, false]);
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(options.onChanged).not.toHaveBeenCalled();

    const failed = result.current.messages[0];
    await act(async () => result.current.onRefresh(failed));
    // The idempotency key is the fourth argument of `post`, after company, item and payload.
    const [firstKey] = post.mock.calls[0].slice(3);
    expect(post).toHaveBeenLastCalledWith(3, 12, { text: 'Typed here' }, firstKey);
    expect(marks(result.current.messages)).toEqual([
      [43, 'Typed here', false, true],
      [31, 'On the server', undefined, undefined],
    ]);

    // Once stored, the next comment is another create.
    post.mockResolvedValueOnce({ id: 44 });
    // Keys are kept per message id and dropped once the server has answered, so `local-2` finds
    // none and gets a new one.
    await act(async () => result.current.onSend([{ ...TYPED, _id: 'local-2', text: 'Next one' }]));
    expect(post.mock.calls[2][3]).not.toBe(firstKey);
  });

  it('posts a retried comment once however often Retry is pressed, and never a sent one', async () => {
    const answer = held<unknown>();
    const post = jest.fn().mockRejectedValueOnce({ status: 500, data: {} }).mockReturnValueOnce(answer.promise);
    const { result } = setup({ post });
    await act(async () => result.current.onSend([TYPED]));
    // This test does not wait for the first load, so the message is looked up by id, not by
    // position.
    const failed = result.current.messages.find((message) => message._id === 'local-1') as ChatMessage;

    // Both presses pass the same object with `sent: false`, so that check lets both through; the
    // second stops at the `busy` ref, which is updated without waiting for a render.
    act(() => {
      result.current.onRefresh(failed);
      result.current.onRefresh(failed);
    });
    await act(async () => answer.settle().resolve({ id: 44 }));
    // The message is now number 44 with `sent: true`, which `onRefresh` ignores. The two calls
    // counted below are the failed send and one retry.
    act(() => result.current.onRefresh(result.current.messages[0]));

    expect(post).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a pending', { pending: true, sent: true }],
    ['a failed', { pending: false, sent: false }],
  ])('deletes %s bubble on the phone only, with no request', async (_case, state) => {
    // Never settles, so the bubble stays pending until it is deleted; the failed case uses a
    // rejecting mock instead.
    const post = jest.fn(() => new Promise<never>(() => {}));
    const { result, options } = setup({ post: state.pending ? post : jest.fn().mockRejectedValue({ status: 500, data: {} }) });
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    await act(async () => result.current.onSend([TYPED]));
    const bubble = result.current.messages[0];
    expect(bubble).toMatchObject(state);

    act(() => result.current.onDelete(bubble));

    expect(options.remove).not.toHaveBeenCalled();
    expect(marks(result.current.messages)).toEqual([[31, 'On the server', undefined, undefined]]);
  });

  it('deletes a server comment on the server, then from the thread, with its notice', async () => {
    const { result, options } = setup();
    await waitFor(() => expect(result.current.messages).toHaveLength(1));

    await act(async () => result.current.onDelete(result.current.messages[0]));

    expect(options.remove).toHaveBeenCalledWith(3, 12, 31);
    expect(result.current.messages).toEqual([]);
    expect(toast.success).toHaveBeenCalledWith('Comment has been deleted');
    expect(options.onChanged).toHaveBeenCalledTimes(1);
  });

  it("keeps a comment the server refuses to delete, with one toast", async () => {
    const { result, options } = setup({ remove: jest.fn().mockRejectedValue({ status: 403, data: { detail: 'You can only delete your own comments.' } }) });
    await waitFor(() => expect(result.current.messages).toHaveLength(1));

    await act(async () => result.current.onDelete(result.current.messages[0]));

    expect(marks(result.current.messages)).toEqual([[31, 'On the server', undefined, undefined]]);
    expect(toast.error).toHaveBeenCalledTimes(1);
    // The toast shows the thread's own `deleteFailed` text, not the `detail` the server sent.
    expect(toast.error).toHaveBeenCalledWith("Can't delete the comment.");
    expect(options.onChanged).not.toHaveBeenCalled();
  });

  it('with no company sends nothing and shows the fallback of the operation', async () => {
    const { result, options } = setup({ companyId: undefined });

    // There is no load to wait for, as the effect skips it without a company. The bubble is placed
    // before `target` throws, so it stays in the thread marked as failed.
    await act(async () => result.current.onSend([TYPED]));

    expect(options.load).not.toHaveBeenCalled();
    expect(options.post).not.toHaveBeenCalled();
    expect(result.current.messages[0]).toMatchObject({ _id: 'local-1', sent: false });
    expect(toast.error).toHaveBeenCalledWith("Can't add the comment.");
  });

  it('signs out before reporting a 401, and keeps the thread when a load fails', async () => {
    const order: string[] = [];
    const { result, auth, options } = setup();
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    jest.mocked(auth.signOut).mockImplementation(async () => void order.push('signOut'));
    jest.mocked(toast.error).mockImplementation(() => void order.push('toast'));
    // Rejects one call only, after the first load has filled the thread, so the comment still
    // there at the end comes from that load.
    jest.mocked(options.load).mockRejectedValueOnce({ status: 401, data: {} });

    await act(() => result.current.reload());

    expect(order).toEqual(['signOut', 'toast']);
    expect(result.current.messages).toHaveLength(1);
  });
});
