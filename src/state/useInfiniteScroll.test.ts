/*
 * Drives the paging hook with a request whose promises are settled by hand, so the order in which
 * overlapping loads answer is part of the scenario. `withFirstPage` gives the shared start, rows 1
 * and 2 loaded through `calls[0]`, and the loads under test follow from `calls[1]` on. A step
 * begun by `onEndReached` reaches the request from an effect, hence the waits for `calls` to grow,
 * while a direct `fetch` reaches it at once. `ApiErrorHandler` is a mock, which turns reporting a
 * failure into something that can be counted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiErrorHandler } from '@/state/errors';

import { pageParamsFromNext, useInfiniteScroll, type PagedList, type PageParams } from './useInfiniteScroll';

jest.mock('@/state/errors', () => ({ ApiErrorHandler: jest.fn() }));

type Row = { id: number };

const BASE = 'https://api.example.test/api/mobile/v1/outlays/';

/**
 * A `previous` that is set makes the hook append the rows; the default null makes it replace the
 * list. `extra` is spread last, so it can add fields such as `count` or overwrite the ones before
 * it.
 */
function page(ids: number[], next: string | null, previous: string | null = null, extra = {}): PagedList<Row> {
  return { next, previous, results: ids.map((id) => ({ id })), ...extra };
}

type Deferred = { params?: PageParams; resolve(answer: unknown): void; reject(error: unknown): void };

/** A page request whose answers the test hands out one by one, in any order. */
function controlledRequest() {
  // Filled in the order of the requests, as a promise's executor runs during the call itself. The
  // index therefore names the load being answered, whatever order the answers come in.
  const calls: Deferred[] = [];
  const request = jest.fn(
    (params?: PageParams) =>
      new Promise<PagedList<Row> | undefined>((resolve, reject) => {
        calls.push({ params, resolve: resolve as Deferred['resolve'], reject });
      }),
  );
  return { request, calls };
}

function setup() {
  const control = controlledRequest();
  const hook = renderHook(() => useInfiniteScroll<Row>(control.request));
  return { ...control, ...hook };
}

function ids(list: PagedList<Row>) {
  return list.results.map((row) => row.id);
}

/** Loads the first page [1, 2] whose next address is given. */
async function withFirstPage(next: string | null = `${BASE}?limit=2&offset=2`) {
  const context = setup();
  // The hook mounts with `isFetching` true and clears it in an effect. Until then `onEndReached`
  // returns early, so a scenario that skipped this wait could lose its first step.
  await waitFor(() => expect(context.result.current.isFetching).toBe(false));
  // The `!` is needed because the value is assigned inside a callback, which the compiler can't
  // follow.
  let done!: Promise<void>;
  act(() => {
    done = context.result.current.fetch();
  });
  await act(async () => {
    // Answer first, await second: `done` can't settle before this page is given, so the other
    // order would hang.
    context.calls[0].resolve(page([1, 2], next));
    await done;
  });
  return context;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(ApiErrorHandler).mockClear();
  // Keeps the logged failures out of the output and records them for the scenario that reads their
  // text.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('pageParamsFromNext', () => {
  // Values found in the address stay texts ('20') while the defaults are numbers (0 and 10), and
  // `toEqual` tells the two apart. In the last row `%32` decodes to '2', so `%3230` gives '230'.
  it.each([
    [`${BASE}?limit=10&offset=20`, { offset: '20', limit: '10' }],
    [`${BASE}?mode=draft&offset=30&limit=5`, { offset: '30', limit: '5' }],
    [`${BASE}?offset=40`, { offset: '40', limit: 10 }],
    [`${BASE}?mode=draft`, { offset: 0, limit: 10 }],
    [BASE, { offset: 0, limit: 10 }],
    [`${BASE}?limit=10&offset=%3230`, { offset: '230', limit: '10' }],
  ])('%s → %p', (next, params) => {
    expect(pageParamsFromNext(next)).toEqual(params);
  });
});

describe('useInfiniteScroll', () => {
  it('requests nothing by itself on mount and stops fetching', async () => {
    const { result, request } = setup();
    expect(result.current.onEndReachedThreshold).toBe(0.2);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(request).not.toHaveBeenCalled();
    expect(result.current.data.results).toEqual([]);
  });

  it('loads the first page on fetch() without page fields', async () => {
    const { result, request } = await withFirstPage();
    expect(request).toHaveBeenCalledWith(undefined);
    expect(ids(result.current.data)).toEqual([1, 2]);
  });

  it('asks the next page with the fields of `next` and appends it, keeping the last page fields', async () => {
    const { result, calls } = await withFirstPage(`${BASE}?limit=2&offset=2`);

    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].params).toEqual({ offset: '2', limit: '2' });
    expect(result.current.isFetching).toBe(true);

    await act(async () => calls[1].resolve(page([3, 4], null, `${BASE}?limit=2`, { count: 4 })));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Comparing the whole object shows that only `results` is accumulated; `next`, `previous` and
    // `count` are those of the last answer.
    expect(result.current.data).toEqual({
      next: null,
      previous: `${BASE}?limit=2`,
      count: 4,
      results: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }],
    });
  });

  it('asks offset 0 and limit 10 when `next` lacks them', async () => {
    const { result, calls } = await withFirstPage(`${BASE}?mode=draft`);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));
    // Offset 0 also makes `startsList` true, so this step begins a new list turn instead of
    // joining the one under way.
    expect(calls[1].params).toEqual({ offset: 0, limit: 10 });
  });

  it('replaces the list with a page that has no `previous`, even from a next-page step', async () => {
    const { result, calls } = await withFirstPage();
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));
    // The null `previous` decides, not the offset asked for: the step requested offset 2, yet row
    // 9 replaces rows 1 and 2.
    await act(async () => calls[1].resolve(page([9], null, null)));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(ids(result.current.data)).toEqual([9]);
  });

  it('requests nothing at the end of the list', async () => {
    const { result, request } = await withFirstPage(null);
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The one call is the first page. With `next` null the flag goes up and comes down again
    // without a request.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('sends one request for two end-of-list events while one is loading', async () => {
    const { result, calls } = await withFirstPage();
    act(() => {
      // Both calls run before the next drawing, when the drawn `isFetching` is still false for
      // each. The second is stopped by the ref that the first has already set.
      result.current.onEndReached();
      result.current.onEndReached();
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    act(() => result.current.onEndReached());
    await act(async () => calls[1].resolve(page([3], null, BASE)));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(calls).toHaveLength(2);
    expect(ids(result.current.data)).toEqual([1, 2, 3]);
  });

  it('appends a page once when a second step asks for it while the first is still loading', async () => {
    const { result, calls } = await withFirstPage();
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));
    // The screen clears the flag by hand, which lets the list start a second step on the same `next`.
    act(() => result.current.setIsFetching(false));
    // Nothing has been merged yet, so `next` still points at offset 2 and this step asks for the
    // same page.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].params).toEqual(calls[1].params);

    await act(async () => calls[1].resolve(page([3, 4], null, BASE)));
    // Both loads took the same merge turn, and merging the first answer ended it, so this one is
    // dropped. Without that check the rows would read 1, 2, 3, 4, 3, 4.
    await act(async () => calls[2].resolve(page([3, 4], null, BASE)));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4]);
  });

  it('keeps the rows after a failed next page, reports it, and tries again at the next end', async () => {
    const { result, calls } = await withFirstPage();
    const failure = { status: 500, data: 'boom' };

    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].reject(failure));
    // The flag comes down after a failure too, because `fetch` catches the error. Were it left up,
    // the next end of the list would do nothing.
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    expect(ids(result.current.data)).toEqual([1, 2]);
    expect(ApiErrorHandler).toHaveBeenCalledTimes(1);
    expect(ApiErrorHandler).toHaveBeenCalledWith(failure);
    // Joining the logged arguments frees the check from knowing which of them holds the message;
    // the text must match the hook's letter for letter.
    expect(consoleError.mock.calls.join(' ')).toContain("Can't fetch data on inifinite list");

    act(() => result.current.onEndReached());
    await waitFor(() => expect(calls).toHaveLength(3));
    // The failure left `next` untouched, so the retry asks for offset 2 again.
    expect(calls[2].params).toEqual({ offset: '2', limit: '2' });
  });

  it('leaves the rows alone when the request resolves to nothing', async () => {
    const { result, calls } = await withFirstPage();
    let done!: Promise<void>;
    act(() => {
      done = result.current.fetch();
    });
    await act(async () => {
      // The hook returns before merging, so the rows and `next` stay, and nothing is thrown that
      // would reach the handler.
      calls[1].resolve(undefined);
      await done;
    });
    expect(ids(result.current.data)).toEqual([1, 2]);
    expect(ApiErrorHandler).not.toHaveBeenCalled();
  });

  it('replaces the list when asked again from offset 0 after a bulk action', async () => {
    const { result, calls } = await withFirstPage();
    let done!: Promise<void>;
    act(() => {
      // Offset 0 restarts the list just as a call without parameters does, which keeps this answer
      // from depending on merges made meanwhile.
      done = result.current.fetch({ offset: 0, limit: 2 });
    });
    await act(async () => {
      calls[1].resolve(page([2, 5], `${BASE}?limit=2&offset=2`));
      await done;
    });
    expect(calls[1].params).toEqual({ offset: 0, limit: 2 });
    expect(ids(result.current.data)).toEqual([2, 5]);
  });

  describe('a refresh overlapping a next-page request', () => {
    // The server list changed: the refresh brings [10, 1]; the old next page holds [3, 4].
    it.each([
      ['the next page answers first', ['next', 'refresh']],
      ['the refresh answers first', ['refresh', 'next']],
    ])('ends with the refreshed rows only once: %s', async (_label, order) => {
      const { result, calls } = await withFirstPage();

      act(() => result.current.onEndReached());
      await waitFor(() => expect(calls).toHaveLength(2));
      let refreshed!: Promise<void>;
      act(() => {
        refreshed = result.current.fetch();
      });
      // No wait here: a direct `fetch` calls the request before its first await.
      expect(calls).toHaveLength(3);

      const answers = {
        next: () => calls[1].resolve(page([3, 4], null, BASE)),
        refresh: () => calls[2].resolve(page([10, 1], `${BASE}?limit=2&offset=2`)),
      };
      // The refresh began a newer list turn when it started, so the old next page is stale in
      // either order. Answering first, it is dropped before merging; answering second, it can't
      // add 3 and 4 behind 10 and 1.
      for (const which of order as (keyof typeof answers)[]) {
        await act(async () => answers[which]());
      }
      await act(async () => {
        await refreshed;
      });
      await waitFor(() => expect(result.current.isFetching).toBe(false));

      expect(ids(result.current.data)).toEqual([10, 1]);
      expect(result.current.data.next).toBe(`${BASE}?limit=2&offset=2`);
    });

    it('drops a stale next page that started before the refresh answered', async () => {
      const { result, calls } = await withFirstPage();
      let refreshed!: Promise<void>;
      act(() => {
        refreshed = result.current.fetch();
      });
      act(() => result.current.onEndReached());
      await waitFor(() => expect(calls).toHaveLength(3));

      await act(async () => {
        calls[1].resolve(page([10, 1], `${BASE}?limit=2&offset=2`));
        await refreshed;
      });
      // This page was asked for after the refresh began, so it joined the refresh's list turn and
      // that check alone would let it through. It is dropped because merging the refresh ended the
      // merge turn it had taken; otherwise 3 and 4 would follow 10 and 1.
      await act(async () => calls[2].resolve(page([3, 4], null, BASE)));
      await waitFor(() => expect(result.current.isFetching).toBe(false));
      expect(ids(result.current.data)).toEqual([10, 1]);

      // The end of the refreshed list asks the next page again.
      act(() => result.current.onEndReached());
      await waitFor(() => expect(calls).toHaveLength(4));
      await act(async () => calls[3].resolve(page([2, 3], null, BASE)));
      await waitFor(() => expect(ids(result.current.data)).toEqual([10, 1, 2, 3]));
    });

    it('keeps the later of two refreshes and stays silent about the older one failing', async () => {
      const { result, calls } = await withFirstPage();
      act(() => {
        void result.current.fetch();
        void result.current.fetch();
      });
      await act(async () => calls[2].resolve(page([7], null)));
      // The second `fetch` ended this load's list turn, so its failure goes to the debug log and
      // not over the list that loaded.
      await act(async () => calls[1].reject('Network Error'));
      expect(ids(result.current.data)).toEqual([7]);
      expect(ApiErrorHandler).not.toHaveBeenCalled();
    });
  });

  it('ignores an answer that arrives after the screen has gone', async () => {
    const { result, calls, unmount } = await withFirstPage();
    let done!: Promise<void>;
    act(() => {
      done = result.current.fetch();
    });
    unmount();
    // Unmounting closed the generations, so this load's turn is over and the failure is dropped.
    // `done` still resolves, as `fetch` swallows the rejection.
    calls[1].reject({ status: 500 });
    await done;
    expect(ApiErrorHandler).not.toHaveBeenCalled();
  });
});
