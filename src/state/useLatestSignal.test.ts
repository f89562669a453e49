/*
 * Takes two signals from one mounted hook, then unmounts it, so that one abort comes from the next
 * call and the other from the cleanup.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestSignal } from './useLatestSignal';

describe('useLatestSignal', () => {
  it('aborts the previous signal when a new one is taken, and the last when the owner goes', () => {
    const { result, unmount } = renderHook(() => useLatestSignal());
    const first = result.current();
    const second = result.current();
    expect([first.aborted, second.aborted]).toEqual([true, false]);
    unmount();
    expect(second.aborted).toBe(true);
  });
});
