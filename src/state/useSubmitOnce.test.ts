/*
 * Runs the submit hook against requests that stay open until the test settles them, so the busy
 * state can be checked during a submit as well as after it. Submits and settlements that change
 * state go through act, which flushes the updates before result.current is read again. The cases
 * cover a double press, a failed request followed by a new press, and an unmount in mid-request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from './useSubmitOnce';

/** A request that stays open until the test settles it. */
function openRequest() {
  let settle: { resolve: (value: string) => void; reject: (failure: unknown) => void } = { resolve: () => {}, reject: () => {} };
  const send = jest.fn(
    (_signal: AbortSignal) => new Promise<string>((resolve, reject) => (settle = { resolve, reject })),
  );
  // Handed out through a function because settle is reassigned only when send runs; returning the
  // variable itself would give callers the initial pair that does nothing.
  return { send, settle: () => settle };
}

describe('useSubmitOnce', () => {
  it('sends one request for a double press and is busy until it settles', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    const request = openRequest();
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // Both calls use the same submitOnce before any re-render, so processing is still false for
      // the second one; only the ref lock can turn it away.
      const { submitOnce } = result.current;
      first = submitOnce(request.send);
      second = submitOnce(request.send);
    });
    expect(request.send).toHaveBeenCalledTimes(1);
    expect(result.current.processing).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => request.settle().resolve('sent'));
    await expect(first).resolves.toBe('sent');
    expect(result.current.processing).toBe(false);
  });

  it('is released by a failure, passes it on, and takes the next press', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    const request = openRequest();
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.submitOnce(request.send).catch((failure) => ({ failed: failure }));
    });
    await act(async () => request.settle().reject({ status: 500 }));
    await expect(outcome).resolves.toEqual({ failed: { status: 500 } });
    expect(result.current.processing).toBe(false);

    await act(async () => {
      await result.current.submitOnce(async () => 'again');
    });
    expect(request.send).toHaveBeenCalledTimes(1);
  });

  it('aborts the running work when its owner goes away and settles quietly', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return useSubmitOnce();
    });
    const request = openRequest();
    let outcome: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      outcome = result.current.submitOnce(request.send);
    });
    const signal = request.send.mock.calls[0][0];
    const drawn = renders;
    unmount();
    expect(signal.aborted).toBe(true);

    // This request ignores its aborted signal and still resolves. The caller gets 'late', while
    // the unmounted hook must not set state, so the render count stays where it was.
    request.settle().resolve('late');
    await expect(outcome).resolves.toBe('late');
    expect(renders).toBe(drawn);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
