import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useInfiniteScroll, type InfiniteScroll, type PageRequest } from './useInfiniteScroll';

type Row = { id: unknown };

export interface CountedPages<T extends Row> {
  pagination: InfiniteScroll<T>;
  /** A page is loading: for the spinner. */
  processing: boolean;
  /** The same, read at once: a press in the frame a load started must see it. */
  loading: RefObject<number>;
  /** How many rows are drawn now: a reload after a batch asks for as many. */
  rowsShown: RefObject<number>;
}

/** A paged list that also counts its running page loads and the rows it shows. */
export function useCountedPages<T extends Row>(requestPage: PageRequest<T>): CountedPages<T> {
  const [loads, setLoads] = useState(0);
  const loading = useRef(0);
  const counted = useCallback<PageRequest<T>>(
    async (pagination) => {
      loading.current += 1;
      setLoads((count) => count + 1);
      try {
        return await requestPage(pagination);
      } finally {
        loading.current -= 1;
        setLoads((count) => count - 1);
      }
    },
    [requestPage],
  );

  const pagination = useInfiniteScroll<T>(counted);
  const rowsShown = useRef(0);
  const shownCount = pagination.data.results?.length ?? 0;
  useEffect(() => {
    rowsShown.current = shownCount;
  }, [shownCount]);

  return { pagination, processing: loads > 0, loading, rowsShown };
}
