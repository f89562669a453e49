/*
 * Checks the press lock of `useDebounce` on a faked clock, where two seconds pass only when a test
 * advances them. A helper turns a list of press moments into the moments whose action ran, which
 * lets a table describe the timing. The remaining cases cover presses in one frame, a stable
 * result between drawings and the clean-up on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses at the given moments (ms from the start) and answers the moments at which the action ran. */
function pressAt(moments: number[]) {
  const { result } = renderHook(() => useDebounce());
  const ran: number[] = [];
  let now = 0;
  for (const moment of moments) {
    // Advances only by the gap since the last press, before pressing. A release due exactly now
    // therefore fires first, so a press at 2000 after one at 0 runs.
    act(() => jest.advanceTimersByTime(moment - now));
    now = moment;
    act(() => result.current.debounce(() => ran.push(moment)));
  }
  return ran;
}

describe('useDebounce', () => {
  it.each([
    ['a single press', [0], [0]],
    ['a double tap', [0, 50], [0]],
    ['two presses in the same moment', [0, 0], [0]],
    ['presses at 0, 1.5 s and 2.1 s (the first release comes at 2 s)', [0, 1500, 2100], [0, 2100]],
    ['a press just before the release', [0, 1999], [0]],
    ['a press right at the release', [0, 2000], [0, 2000]],
    // The ignored press at 1.5 s releases the lock taken at 2.1 s already at 3.5 s.
    ['a press after an ignored press released the lock', [0, 1500, 2100, 3500], [0, 2100, 3500]],
  ])('%s', (_label, presses, expected) => {
    expect(pressAt(presses)).toEqual(expected);
  });

  it('holds the lock without waiting for a new drawing', () => {
    const { result } = renderHook(() => useDebounce());
    const action = jest.fn();
    const { debounce } = result.current;
    // Both presses share one `act`, so no drawing comes between them; a lock held in state would
    // still look free to the second.
    act(() => {
      debounce(action);
      debounce(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the same record across drawings', () => {
    const { result, rerender } = renderHook(() => useDebounce());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('leaves no timer behind when the screen goes', () => {
    const { result, unmount } = renderHook(() => useDebounce());
    act(() => result.current.debounce(() => {}));
    unmount();
    // The press left its release pending, so the count is 0 only because unmounting clears it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
