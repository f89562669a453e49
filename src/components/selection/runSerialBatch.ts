import type { SelectedItem } from './useSelected';

type Row = { id: unknown };

/** How a batch ended: the entries done, in order, and the first failure when one stopped it. */
export type BatchOutcome<T extends Row> =
  | { ok: true; done: SelectedItem<T>[] }
  | { ok: false; done: SelectedItem<T>[]; failure: unknown };

/**
 * Runs `send` for each entry in turn, never two at once, and stops at the first failure: the rows
 * after it are not tried, and those before it stay done.
 */
export async function runSerialBatch<T extends Row>(
  entries: readonly SelectedItem<T>[],
  send: (entry: SelectedItem<T>) => Promise<unknown>,
): Promise<BatchOutcome<T>> {
  const done: SelectedItem<T>[] = [];
  for (const entry of entries) {
    try {
      await send(entry);
    } catch (failure) {
      return { ok: false, done, failure };
    }
    done.push(entry);
  }
  return { ok: true, done };
}
