import { useCallback, useMemo, useState } from 'react';

import { Logger } from '@/utils/logger';

const receiptActionsLogger = Logger('receiptActions');

type Row = { id: unknown };

/** One switched-on row of a list: the row as the server sent it. */
export interface SelectedItem<T extends Row = Row> {
  raw: T;
}

/** A multi-selection of list rows, in the order they were switched on. */
export interface Selection<T extends Row = Row> {
  data: SelectedItem<T>[];
  /** The entries by row id, for a constant-time "is this row selected?". */
  dataDestructured: Readonly<Record<string, SelectedItem<T>>>;
  setData(entries: SelectedItem<T>[]): void;
  /** Switches a row on (at the end) or off. */
  toggle(row: T): void;
  count: number;
  clear(): void;
  /** Takes the rows of these entries out of the selection; never adds one. */
  toggleMultiple(entries: readonly SelectedItem<T>[]): void;
}

/** Rows are the same row when their ids are: a reloaded page brings new objects for the same rows. */
export const rowKey = (row: Row): string => String(row.id);

export function useSelected<T extends Row = Row>(): Selection<T> {
  const [data, setData] = useState<SelectedItem<T>[]>([]);

  const toggle = useCallback((row: T) => {
    setData((current) => {
      const key = rowKey(row);
      return current.some((entry) => rowKey(entry.raw) === key)
        ? current.filter((entry) => rowKey(entry.raw) !== key)
        : [...current, { raw: row }];
    });
  }, []);

  const toggleMultiple = useCallback((entries: readonly SelectedItem<T>[]) => {
    if (entries.length === 0) return;
    const gone = new Set(entries.map((entry) => rowKey(entry.raw)));
    setData((current) => current.filter((entry) => !gone.has(rowKey(entry.raw))));
  }, []);

  const clear = useCallback(() => {
    setData((current) => {
      if (current.length > 0) receiptActionsLogger.debug('Clear all selected data: %O', current.map((entry) => entry.raw.id));
      return current.length === 0 ? current : [];
    });
  }, []);

  // Rebuilt with the selection only, not for every row drawn.
  const dataDestructured = useMemo(() => {
    const byId: Record<string, SelectedItem<T>> = {};
    for (const entry of data) byId[rowKey(entry.raw)] = entry;
    return Object.freeze(byId);
  }, [data]);

  return useMemo(
    () => ({ data, dataDestructured, setData, toggle, count: data.length, clear, toggleMultiple }),
    [data, dataDestructured, toggle, clear, toggleMultiple],
  );
}
