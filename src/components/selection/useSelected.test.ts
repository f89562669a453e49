/*
 * Exercises the selection hook through its public result: switching single rows, removing several
 * at once, the lookup by id and clearing. A shared setup toggles the given rows in order, and the
 * expectations compare row ids, since identity in the selection rests on the id and not on the row
 * object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSelected, type SelectedItem } from './useSelected';

type Row = { id: number; name: string };
const A: Row = { id: 1, name: 'A' };
const B: Row = { id: 2, name: 'B' };
const C: Row = { id: 3, name: 'C' };

function setup(...rows: Row[]) {
  const hook = renderHook(() => useSelected<Row>());
  // The result is read afresh for each toggle, after the previous update has been applied.
  for (const row of rows) act(() => hook.result.current.toggle(row));
  return hook;
}

const ids = (entries: SelectedItem<Row>[]) => entries.map((entry) => entry.raw.id);

describe('useSelected', () => {
  // In the last case the copy of A has another name but the same key "1", so it switches A off and
  // leaves only id 2.
  it.each([
    ['the same row twice leaves the selection as it was', [A, B, A], [2]],
    ['A, B, C then B gives A, C in that order', [A, B, C, B], [1, 3]],
    ['a fresh copy of a selected row (a reloaded page) counts as the same row', [A, B, { ...A, name: 'A again' }], [2]],
  ])('toggling %s', (_case, toggles, expected) => {
    const { result } = setup(...toggles);
    expect(ids(result.current.data)).toEqual(expected);
    expect(result.current.count).toBe(expected.length);
  });

  it.each([
    ['A and B leaves C', [A, B], [3]],
    ['B alone leaves A, C', [B], [1, 3]],
    ['an empty list changes nothing', [], [1, 2, 3]],
    ['a row not selected is ignored, never added', [{ id: 9, name: 'X' }], [1, 2, 3]],
  ])('toggleMultiple with %s', (_case, rows, expected) => {
    const { result } = setup(A, B, C);
    // The rows are wrapped in new entry objects, which still match because removal compares ids.
    act(() => result.current.toggleMultiple(rows.map((raw) => ({ raw }))));
    expect(ids(result.current.data)).toEqual(expected);
  });

  it('looks rows up by id, and forgets them on clear', () => {
    const { result } = setup(A, C);
    // Integer-like keys are listed in ascending order by JavaScript, so this proves which rows are
    // present, not the order they were switched on.
    expect(Object.keys(result.current.dataDestructured)).toEqual(['1', '3']);
    expect(result.current.dataDestructured['3']?.raw).toBe(C);

    act(() => result.current.clear());
    expect(result.current.data).toEqual([]);
    expect(result.current.dataDestructured).toEqual({});
    expect(result.current.count).toBe(0);
  });

  it('keeps the lookup while the selection is unchanged, so rows need not be tested again', () => {
    const { result, rerender } = setup(A);
    const before = result.current.dataDestructured;
    // A render without a selection change must return the same object, since list rows use it as a
    // callback dependency.
    rerender({});
    expect(result.current.dataDestructured).toBe(before);
  });
});
