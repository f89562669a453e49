/*
 * Checks the bare counter with its closed flag first, then the same object held by a component.
 * Turns are kept in variables and asked again after `begin`, `close`, `open` or unmount, because a
 * turn holds only its number and works out its answer when asked.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { createGeneration, useGeneration } from './useGeneration';

describe('createGeneration', () => {
  it('keeps only the newest turn current, and current() joins it', () => {
    const generation = createGeneration();
    const first = generation.begin();
    const joined = generation.current();
    expect([first.isCurrent(), joined.isCurrent()]).toEqual([true, true]);

    const second = generation.begin();

    expect([first.isCurrent(), joined.isCurrent(), second.isCurrent()]).toEqual([false, false, true]);
  });

  it('ends every turn at close; turns begun after open are current again, the old ones never', () => {
    const generation = createGeneration();
    const before = generation.begin();
    generation.close();
    expect(before.isCurrent()).toBe(false);
    // Holds the newest number, yet the closed flag alone rules it out.
    expect(generation.begin().isCurrent()).toBe(false);

    generation.open();

    // Reopening can't revive turn 1: `close` moved the number to 2 and the `begin` after it to 3.
    expect(before.isCurrent()).toBe(false);
    expect(generation.begin().isCurrent()).toBe(true);
  });
});

describe('useGeneration', () => {
  it('ends the turns at unmount and keeps one generation across draws', () => {
    const { result, rerender, unmount } = renderHook(() => useGeneration());
    const generation = result.current;
    const turn = generation.begin();
    rerender({});
    expect(result.current).toBe(generation);
    expect(turn.isCurrent()).toBe(true);

    unmount();

    expect(turn.isCurrent()).toBe(false);
  });

  it('works after the mount, unmount and mount again of strict mode', () => {
    const { result } = renderHook(() => useGeneration(), { wrapper: StrictMode });
    // Strict mode runs the effect's cleanup and then the effect again; without `open` there, the
    // generation would stay closed.
    expect(result.current.begin().isCurrent()).toBe(true);
  });
});
