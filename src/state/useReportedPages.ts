import { useCallback } from 'react';

import type { PagedList, PageParams } from '@/api/types';
import type { TextKey } from '@/i18n';
import type { NamespaceLogger } from '@/utils/logger';

import { reportFailure, useReporter } from './errors';
import { useCountedPages } from './useCountedPages';
import { useGeneration } from './useGeneration';
import { startsList, type InfiniteScroll } from './useInfiniteScroll';

type Row = { id: unknown };

export interface ReportedPagesOptions<T extends Row> {
  /** Fetches one page and checks its shape; a failure is thrown. */
  load: (pagination?: PageParams) => Promise<PagedList<T>>;
  /** The toast of a failed page (a 401 signs out and says so instead). */
  fallbackKey: TextKey;
  /** Where a dropped failure is noted. */
  log: NamespaceLogger;
}

export interface ReportedPages<T extends Row> {
  pagination: InfiniteScroll<T>;
  /** A page is being fetched. */
  processing: boolean;
}

/**
 * A paged list whose page loads report their own failures, one toast each, and then resolve to
 * nothing, so the list keeps the rows it has. A first page starts a new list and a next page
 * joins the one under way: the failure of a page of an older list, or one that settles after the
 * owner has gone, is only logged, never shown over the newer list.
 */
export function useReportedPages<T extends Row>({ load, fallbackKey, log }: ReportedPagesOptions<T>): ReportedPages<T> {
  const reporter = useReporter();
  const lists = useGeneration();

  const loadPage = useCallback(
    async (pagination?: PageParams): Promise<PagedList<T> | undefined> => {
      const turn = startsList(pagination) ? lists.begin() : lists.current();
      try {
        return await load(pagination);
      } catch (failure) {
        if (turn.isCurrent()) await reportFailure(failure, fallbackKey, reporter.current);
        else log.debug('dropped the failure of an older load: %O', failure);
        return undefined;
      }
    },
    [load, fallbackKey, log, lists, reporter],
  );

  const { pagination, processing } = useCountedPages<T>(loadPage);
  return { pagination, processing };
}
