import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PagedList, PageParams } from '@/api/types';
import type { TextKey } from '@/i18n';
import type { NamespaceLogger } from '@/utils/logger';

import { reportFailure, useReporter } from './errors';
import { useGeneration } from './useGeneration';

export type { PagedList, PageParams } from '@/api/types';

const DEFAULT_OFFSET = 0;
const DEFAULT_LIMIT = 10;

export const ON_END_REACHED_THRESHOLD = 0.2;

type Row = { id: unknown };

const EMPTY_PAGE = Object.freeze({ next: null, previous: null, results: [] as never[] });

/** The `offset` and `limit` of a next-page address, as texts; 0 and 10 when it lacks them. */
export function pageParamsFromNext(next: string): PageParams {
  const query = next.includes('?') ? next.slice(next.indexOf('?') + 1) : '';
  const fields: Record<string, string> = {};
  for (const part of query.split('&')) {
    const [name, value = ''] = part.split('=');
    if (!name) continue;
    try {
      fields[decodeURIComponent(name)] = decodeURIComponent(value);
    } catch {
      fields[name] = value;
    }
  }
  return { offset: fields.offset ?? DEFAULT_OFFSET, limit: fields.limit ?? DEFAULT_LIMIT };
}

/** Whether a page request starts the list again (no offset, or offset 0) rather than extends it. */
export function startsList(params?: PageParams): boolean {
  return params === undefined || params === null || Number(params.offset ?? DEFAULT_OFFSET) === 0;
}

export interface PagedListOptions<T extends Row> {
  /** Fetches one page and checks its shape; a failure is thrown. */
  load: (pagination?: PageParams) => Promise<PagedList<T>>;
  /** The toast of a failed page (a 401 signs out and says so instead). */
  fallbackKey: TextKey;
  /** Where a dropped answer is noted. */
  log: NamespaceLogger;
}

export interface PagedRows<T extends Row> {
  /** The fields of the last page, with the rows of every page since the last first page. */
  data: PagedList<T>;
  /** A page is loading: for the spinner and the loading bar. */
  processing: boolean;
  onEndReachedThreshold: number;
  /** The list's end is near: asks for the next page, unless a page is loading or there is none. */
  onEndReached: () => void;
  /** Loads one page (the first without fields, or from offset 0) and merges it in; never rejects. */
  fetch: (params?: PageParams) => Promise<void>;
  /** A page is loading, read at once: a press in the frame a load started must see it. */
  isLoading: () => boolean;
  /** How many rows the list holds now: a reload after a batch asks for as many. */
  rowsShown: () => number;
}

interface Pages<T extends Row> {
  data: PagedList<T>;
  loads: number;
}

/**
 * The pages of a long list, loaded as the user scrolls. The screen calls `fetch()` for the first
 * page (and on a refresh); the list calls `onEndReached` near its end.
 *
 * Every load settles in one state change: its rows and the end of its busy state together, so a
 * page costs the list one drawing of its rows. A first page starts a new list; a next page only
 * fits the rows it was asked after. An answer that no longer fits (a newer list began, other rows
 * came in first, or the owner has gone) is dropped, its failure only logged. Any other failure
 * shows one toast and keeps the rows; the next end of the list asks for that page again.
 */
export function usePagedList<T extends Row>({ load, fallbackKey, log }: PagedListOptions<T>): PagedRows<T> {
  const reporter = useReporter();
  const lists = useGeneration();
  const [pages, setPages] = useState<Pages<T>>({ data: EMPTY_PAGE as PagedList<T>, loads: 0 });

  // Read at once, outside any drawing: the rows a next page extends, and how many loads run.
  const dataRef = useRef<PagedList<T>>(pages.data);
  const loads = useRef(0);

  // Loads outlive the draw that started them: they read the newest options through this.
  const options = useRef({ load, fallbackKey, log });
  useEffect(() => {
    options.current = { load, fallbackKey, log };
  }, [load, fallbackKey, log]);

  const fetch = useCallback(
    async (params?: PageParams) => {
      const restart = startsList(params);
      const turn = restart ? lists.begin() : lists.current();
      const base = dataRef.current;
      const isStale = () => !turn.isCurrent() || (!restart && dataRef.current !== base);

      loads.current += 1;
      setPages((current) => ({ ...current, loads: current.loads + 1 }));
      let answer: PagedList<T> | undefined;
      let failure: unknown = null;
      let failed = false;
      try {
        answer = await options.current.load(params);
      } catch (error) {
        failed = true;
        failure = error;
      }

      // The load's end is known at once, before the list draws again: an end-of-list event that
      // the settled state's drawing causes must find the list free to ask again.
      loads.current -= 1;
      const stale = isStale();
      let merged: PagedList<T> | null = null;
      if (!failed && !stale && answer) {
        merged = answer.previous ? { ...answer, results: [...(dataRef.current.results ?? []), ...(answer.results ?? [])] } : answer;
        dataRef.current = merged;
      }
      setPages((current) => ({ data: merged ?? current.data, loads: current.loads - 1 }));

      const { fallbackKey: key, log: logger } = options.current;
      if (stale) {
        logger.debug('dropped the %s of an older load: %O', failed ? 'failure' : 'answer', params);
        return;
      }
      if (failed) await reportFailure(failure, key, reporter.current);
    },
    [lists, reporter],
  );

  const onEndReached = useCallback(() => {
    // A running load either brings the rows this end wants or starts the list again.
    if (loads.current > 0) return;
    const next = dataRef.current.next;
    if (!next) return;
    void fetch(pageParamsFromNext(next));
  }, [fetch]);

  const isLoading = useCallback(() => loads.current > 0, []);
  const rowsShown = useCallback(() => dataRef.current.results?.length ?? 0, []);

  return useMemo(
    () => ({
      data: pages.data,
      processing: pages.loads > 0,
      onEndReachedThreshold: ON_END_REACHED_THRESHOLD,
      onEndReached,
      fetch,
      isLoading,
      rowsShown,
    }),
    [pages, onEndReached, fetch, isLoading, rowsShown],
  );
}
