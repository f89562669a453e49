import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PagedList, PageParams } from '@/api/types';
import { ApiErrorHandler } from '@/state/errors';
import { useGeneration } from '@/state/useGeneration';
import { Logger } from '@/utils/logger';

export type { PagedList, PageParams } from '@/api/types';

const logger = Logger('useInfiniteScroll');

const DEFAULT_OFFSET = 0;
const DEFAULT_LIMIT = 10;

type Row = { id: unknown };

/** Loads one page; resolves to nothing when it has already reported a failure itself. */
export type PageRequest<T extends Row> = (params?: PageParams) => Promise<PagedList<T> | null | undefined | void>;

export type InfiniteScroll<T extends Row> = {
  /** The fields of the last page, with the rows of every page since the last first page. */
  data: PagedList<T>;
  /** A next-page step is running. */
  isFetching: boolean;
  setIsFetching: (isFetching: boolean) => void;
  onEndReachedThreshold: number;
  onEndReached: () => void;
  /** Loads one page and merges it in; never rejects. */
  fetch: (params?: PageParams) => Promise<void>;
};

export const ON_END_REACHED_THRESHOLD = 0.2;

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

/**
 * Pages of a long list, loaded as the user scrolls. The screen calls `fetch()` for the first page
 * (and on pull-to-refresh); the list calls `onEndReached` near its end.
 */
export function useInfiniteScroll<T extends Row>(request: PageRequest<T>): InfiniteScroll<T> {
  const [data, setData] = useState<PagedList<T>>(EMPTY_PAGE as PagedList<T>);
  const [isFetching, setIsFetchingState] = useState(true);

  const dataRef = useRef<PagedList<T>>(data);
  const fetchingRef = useRef(true);
  const requestRef = useRef(request);
  // A load that starts the list again makes every older answer stale.
  const lists = useGeneration();
  // A turn per merged answer: a next page only fits the list it was asked for.
  const merges = useGeneration();

  useEffect(() => {
    requestRef.current = request;
  }, [request]);

  const setIsFetching = useCallback((next: boolean) => {
    fetchingRef.current = next;
    setIsFetchingState(next);
  }, []);

  const fetch = useCallback(async (params?: PageParams) => {
    const restart = startsList(params);
    const list = restart ? lists.begin() : lists.current();
    const merge = merges.current();
    const isStale = () => !list.isCurrent() || (!restart && !merge.isCurrent());

    try {
      const answer = await requestRef.current(params);
      if (isStale()) {
        logger.debug('Dropped a page of an older load: %O', params);
        return;
      }
      if (!answer) return;
      const merged: PagedList<T> = answer.previous
        ? { ...answer, results: [...(dataRef.current.results ?? []), ...(answer.results ?? [])] }
        : answer;
      merges.begin();
      dataRef.current = merged;
      setData(merged);
    } catch (error) {
      // A newer load has taken over; its own outcome is what the user sees.
      if (isStale()) {
        logger.debug('Dropped a failure of an older load: %O', error);
        return;
      }
      logger.error("Can't fetch data on inifinite list: %O", error);
      new ApiErrorHandler(error);
    }
  }, [lists, merges]);

  useEffect(() => {
    if (!isFetching) return;
    let superseded = false;
    (async () => {
      const next = dataRef.current.next ?? null;
      logger.info('Next %s', next);
      if (next) {
        const params = pageParamsFromNext(next);
        logger.info('Use pagination params: %O', params);
        if (!superseded) await fetch(params);
      }
      // Harmless after an unmount: React drops the update.
      setIsFetching(false);
    })();
    return () => {
      superseded = true;
    };
  }, [isFetching, fetch, setIsFetching]);

  const onEndReached = useCallback(() => {
    logger.info('Reached end of content %s', fetchingRef.current);
    // The ref, not the drawn state, so two calls before the next drawing start one step.
    if (fetchingRef.current) return;
    setIsFetching(true);
  }, [setIsFetching]);

  return useMemo(
    () => ({
      data,
      isFetching,
      setIsFetching,
      onEndReachedThreshold: ON_END_REACHED_THRESHOLD,
      onEndReached,
      fetch,
    }),
    [data, isFetching, setIsFetching, onEndReached, fetch],
  );
}

export default useInfiniteScroll;
