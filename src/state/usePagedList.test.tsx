/*
 * Renders the paged list hook with a page loader whose promises the tests settle by hand, so
 * answers can arrive in an order a real server might produce. Each test starts a list, triggers a
 * next page or a refresh, then settles the queued loads one by one. After each step it reads the
 * rows, the busy flag and the toasts. The toast mock is shared by the whole module and is cleared
 * before each test, while the loader and the sign-out mock are made anew for each setup.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PagedList, PageParams } from '@/api/types';
import { AuthContext } from '@/contexts/AuthContext';
import { Logger } from '@/utils/logger';
import { toast } from '@/utils/toast';
import { authValue, Providers } from '@test/render';

import { pageParamsFromNext, usePagedList } from './usePagedList';

// Jest hoists this call above the imports, so the hook's modules receive these mocks when they
// load the toast helper.
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

type Row = { id: number };
type Pending = { params?: PageParams; resolve(page: PagedList<Row>): void; reject(failure: unknown): void };

const BASE = 'https://api.test/list/';
/**
 * A plain object with a status, not an Error: the tests expect a different toast for it than for
 * an Error without one.
 */
const SERVER_ERROR = Object.freeze({ status: 500, data: {} });
const log = Logger('test');

/**
 * Whether `previous` is set decides if a page joins the rows held or replaces them, so it defaults
 * to null, as on a first page. `extra` is spread last and can add list fields such as `count`.
 */
function page(ids: number[], next: string | null, previous: string | null = null, extra = {}): PagedList<Row> {
  return { next, previous, results: ids.map((id) => ({ id })), ...extra };
}

/** A holder whose page answers the test hands out one at a time, in any order. */
function setup() {
  // Entries stand in call order, so `pending[0]` is the first load and `pending[1]` the second,
  // whatever order they are settled in. A promise executor runs synchronously, so an entry exists
  // as soon as `load` has been called.
  const pending: Pending[] = [];
  const load = jest.fn(
    (params?: PageParams) => new Promise<PagedList<Row>>((resolve, reject) => void pending.push({ params, resolve, reject })),
  );
  const signOut = jest.fn(async () => {});
  // The auth provider is the inner one, so its `signOut` is the one the hook finds in this
  // context.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <AuthContext.Provider value={authValue({ token: 't', signOut })}>{children}</AuthContext.Provider>
    </Providers>
  );
  const view = renderHook(() => usePagedList<Row>({ load, fallbackKey: 'salaries:CannotFetchSalaries', log }), { wrapper });
  // Reads `result.current` at call time, so a destructured `ids` still gives the rows of the
  // latest render.
  const ids = () => view.result.current.data.results.map((row) => row.id);
  return { ...view, load, pending, signOut, ids };
}

/** Starts a list and answers its first page, [1, 2], whose next address is given. */
async function withFirstPage(next: string | null = `${BASE}?limit=2&offset=2`) {
  const context = setup();
  await act(async () => {
    // The promise is kept and not awaited yet: the load can only finish after the next line
    // resolves it, so awaiting here would hang.
    const done = context.result.current.fetch();
    context.pending[0].resolve(page([1, 2], next));
    await done;
  });
  return context;
}

/** Answers a pending load and lets the holder settle. */
async function answer(settle: () => void) {
  // The async form of `act` lets the promise callbacks and the state updates they cause run before
  // the caller's next expectation.
  await act(async () => settle());
}

const toastError = jest.mocked(toast.error);
beforeEach(() => {
  toastError.mockClear();
  // The failures are logged as errors too: kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pageParamsFromNext', () => {
  // Values found in the address stay texts, while missing ones become the numbers 0 and 10, and
  // `toEqual` tells '10' from 10. In the last row `%32` encodes the digit 2, so `%3230` reads as
  // '230'.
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

describe('the pages of a list', () => {
  it('requests nothing by itself, then loads the first page on fetch() without page fields', async () => {
    const { result, load } = setup();
    expect(result.current.onEndReachedThreshold).toBe(0.2);
    expect(result.current.processing).toBe(false);
    expect(load).not.toHaveBeenCalled();

    // Mounts a second, independent hook; the first one has served only to show that mounting alone
    // loads nothing.
    const { ids } = await withFirstPage();
    expect(ids()).toEqual([1, 2]);
  });

  it('asks the next page with the fields of `next`, busy meanwhile, and appends it with the last page fields', async () => {
    const { result, pending, ids } = await withFirstPage();

    act(() => result.current.onEndReached());
    expect(pending[1].params).toEqual({ offset: '2', limit: '2' });
    expect(result.current.processing).toBe(true);
    expect(result.current.isLoading()).toBe(true);

    await answer(() => pending[1].resolve(page([3, 4], null, BASE, { count: 4 })));
    expect(result.current.processing).toBe(false);
    // `next`, `previous` and `count` come from the second page alone, while the rows come from
    // both.
    expect(result.current.data).toEqual({ next: null, previous: BASE, count: 4, results: [1, 2, 3, 4].map((id) => ({ id })) });
    expect(result.current.rowsShown()).toBe(4);
    expect(ids()).toEqual([1, 2, 3, 4]);
  });

  // Both rows are asked for by the same end event, so only the answer's `previous` differs: null
  // leaves [9], a set one gives [1, 2, 3].
  it.each([
    ['a page without `previous` replaces the list, even from a next-page step', page([9], null, null), [9]],
    ['a page with `previous` joins it', page([3], null, BASE), [1, 2, 3]],
  ])('%s', async (_label, next, expected) => {
    const { result, pending, ids } = await withFirstPage();
    act(() => result.current.onEndReached());
    await answer(() => pending[1].resolve(next));
    expect(ids()).toEqual(expected);
  });

  it('requests nothing at the end of the list, and one page for any number of end events while it loads', async () => {
    const atEnd = await withFirstPage(null);
    act(() => atEnd.result.current.onEndReached());
    expect(atEnd.load).toHaveBeenCalledTimes(1);

    const { result, load, pending, ids } = await withFirstPage();
    // Two events inside one `act` come before any new render, so a guard that reads only rendered
    // state would let both through. The third event, below, comes after the render. The expected
    // two loads are the first page and a single next page.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    act(() => result.current.onEndReached());
    expect(load).toHaveBeenCalledTimes(2);
    await answer(() => pending[1].resolve(page([3], null, BASE)));
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('keeps the rows after a failed next page, shows its toast once, and asks again at the very next end', async () => {
    const { result, pending, ids } = await withFirstPage();

    act(() => result.current.onEndReached());
    // The failure settles the load before its toast: an end event in between must not be lost.
    let endDuringReport = false;
    // The end event fires from inside the toast call itself. The result is noted in a variable and
    // checked later, because an `expect` throwing here would throw into the code that reports the
    // failure.
    toastError.mockImplementationOnce(() => {
      result.current.onEndReached();
      endDuringReport = pending.length === 3;
    });
    await answer(() => pending[1].reject(SERVER_ERROR));

    expect(toastError.mock.calls).toEqual([['API call failed', undefined]]);
    expect(ids()).toEqual([1, 2]);
    // Still busy because of the third load, begun during the toast: the end of the failed load
    // must not clear the flag of the one that followed.
    expect(result.current.processing).toBe(true);
    expect(endDuringReport).toBe(true);
    // The failed step left `next` untouched, so the same page is asked for again and no rows are
    // skipped.
    expect(pending[2].params).toEqual({ offset: '2', limit: '2' });

    await answer(() => pending[2].resolve(page([3, 4], null, BASE)));
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(result.current.processing).toBe(false);
  });

  it('replaces the list when asked again from offset 0 after a bulk action', async () => {
    const { result, pending, ids } = await withFirstPage();
    await act(async () => {
      const done = result.current.fetch({ offset: 0, limit: 2 });
      pending[1].resolve(page([2, 5], `${BASE}?limit=2&offset=2`));
      await done;
    });
    expect(pending[1].params).toEqual({ offset: 0, limit: 2 });
    // Row 2 is in both the old and the new list; appending would have given [1, 2, 2, 5].
    expect(ids()).toEqual([2, 5]);
  });

  describe('a new list overlapping a page of the older one', () => {
    // The server list changed: the refresh brings [10, 1]; the old next page holds [3, 4].
    it.each([
      ['the next page answers first', ['next', 'refresh']],
      ['the refresh answers first', ['refresh', 'next']],
    ])('ends with the refreshed rows only: %s', async (_label, order) => {
      const { result, pending, ids } = await withFirstPage();
      act(() => result.current.onEndReached());
      // `void` keeps the promise from being returned to `act`, which would otherwise turn into its
      // async form and need awaiting while the load is still open.
      act(() => void result.current.fetch());
      expect(pending).toHaveLength(3);

      // `pending[0]` was the first page, so the next page is 1 and the refresh 2, in the order
      // they were asked for.
      const answers = {
        next: () => pending[1].resolve(page([3, 4], null, BASE)),
        refresh: () => pending[2].resolve(page([10, 1], `${BASE}?limit=2&offset=2`)),
      };
      for (const which of order as (keyof typeof answers)[]) await answer(answers[which]);

      // The result is the same both ways: an old page answering first is not kept, and one
      // answering last must not turn the rows into [10, 1, 3, 4].
      expect(ids()).toEqual([10, 1]);
      expect(result.current.data.next).toBe(`${BASE}?limit=2&offset=2`);
      expect(result.current.processing).toBe(false);
    });

    it('asks no next page while the list loads again; its end asks it afterwards', async () => {
      const { result, pending, ids } = await withFirstPage();
      act(() => void result.current.fetch());
      act(() => result.current.onEndReached());
      // Two loads are the first page and the refresh; the end event added none, since the `next`
      // it would follow belongs to the list being replaced.
      expect(pending).toHaveLength(2);

      await answer(() => pending[1].resolve(page([10, 1], `${BASE}?limit=2&offset=2`)));
      act(() => result.current.onEndReached());
      await answer(() => pending[2].resolve(page([2, 3], null, BASE)));
      expect(ids()).toEqual([10, 1, 2, 3]);
    });

    it.each([
      ['a pull to refresh', undefined],
      ['a reload of the rows shown, from the first', { offset: 0, limit: 4 }],
    ])("drops the failure of an older list's page after %s: only the newer list speaks", async (_, restart) => {
      const { result, pending } = await withFirstPage();
      act(() => result.current.onEndReached());

      act(() => void result.current.fetch(restart));
      await answer(() => pending[1].reject(SERVER_ERROR));
      expect(toastError).not.toHaveBeenCalled();

      // An Error without a status brings the text of the `fallbackKey` given in `setup`, so the
      // single toast can be told apart from the older load's server error.
      await answer(() => pending[2].reject(new Error('offline')));
      expect(toastError.mock.calls).toEqual([["Can't fetch salaries."]]);
    });

    it('keeps the later of two refreshes and stays silent about the older one failing', async () => {
      const { result, pending, ids } = await withFirstPage();
      act(() => {
        void result.current.fetch();
        void result.current.fetch();
      });
      // The newer refresh answers first, so the older one fails when the list is already settled;
      // neither its rows nor its failure may show.
      await answer(() => pending[2].resolve(page([7], null)));
      await answer(() => pending[1].reject('Network Error'));
      expect(ids()).toEqual([7]);
      expect(toastError).not.toHaveBeenCalled();
    });
  });

  it('reports nothing once its owner has gone', async () => {
    const { result, pending, unmount } = setup();
    act(() => void result.current.fetch());
    // Unmounting comes before the rejection, so the failure arrives when no component is left to
    // report it.
    unmount();
    await act(async () => pending[0].reject(SERVER_ERROR));
    expect(toastError).not.toHaveBeenCalled();
  });

  it('signs out on 401 before it reports', async () => {
    const { result, pending, signOut } = setup();
    act(() => void result.current.fetch());
    await act(async () => pending[0].reject({ status: 401, data: {} }));
    expect(signOut).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, which makes the order of two
    // different mocks comparable.
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(toastError.mock.invocationCallOrder[0]);
    expect(toastError).toHaveBeenCalledWith('We are sorry but we are not able to authenticate you', undefined);
  });
});
