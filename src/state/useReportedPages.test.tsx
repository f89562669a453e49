/*
 * Runs the hook inside the app's providers with a `load` settled by hand, and reads what the user
 * would notice: the rows, the busy flag and the calls to a mocked toast. `pending` keeps the loads
 * in the order they were asked for, so index 0 is the first page and higher ones are the loads
 * that overlap or follow it. The failures differ in shape (status 500, status 401, a plain
 * `Error`) and lead to different toasts, which shows whose failure was reported.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PagedList, PageParams } from '@/api/types';
import { AuthContext } from '@/contexts/AuthContext';
import { Logger } from '@/utils/logger';
import { toast } from '@/utils/toast';
import { authValue, Providers } from '@test/render';

import { useReportedPages } from './useReportedPages';

jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

type Row = { id: number };
type Pending = { params?: PageParams; resolve(page: PagedList<Row>): void; reject(failure: unknown): void };

const SERVER_ERROR = Object.freeze({ status: 500, data: {} });
const FIRST = { next: 'https://api.test/list/?limit=2&offset=2', previous: null, results: [{ id: 1 }, { id: 2 }] };
const log = Logger('test');

/** A holder whose page answers the test hands out one at a time. */
function setup() {
  const pending: Pending[] = [];
  // Made once per setup, outside the drawn callback: the hook memoizes its page loader on the
  // identity of `load`, and a new function at each drawing would defeat that.
  const load = jest.fn(
    (params?: PageParams) => new Promise<PagedList<Row>>((resolve, reject) => void pending.push({ params, resolve, reject })),
  );
  const signOut = jest.fn(async () => {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <AuthContext.Provider value={authValue({ token: 't', signOut })}>{children}</AuthContext.Provider>
    </Providers>
  );
  const view = renderHook(() => useReportedPages<Row>({ load, fallbackKey: 'salaries:CannotFetchSalaries', log }), { wrapper });
  const ids = () => view.result.current.pagination.data.results.map((row) => row.id);
  return { ...view, pending, signOut, ids };
}

/** Starts a list and answers its first page. */
async function withFirstPage() {
  const context = setup();
  await act(async () => {
    const done = context.result.current.pagination.fetch();
    // Reading `pending[0]` here relies on `fetch` having reached `load` before its first wait.
    context.pending[0].resolve(FIRST);
    await done;
  });
  return context;
}

const toastError = jest.mocked(toast.error);
// The toast mock is shared by the whole file, so calls left from an earlier test would spoil the
// counts.
beforeEach(() => {
  toastError.mockClear();
  // The failures are logged as errors too: kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the pages of a list that reports its own failures', () => {
  it('is busy while a page loads; a failed next page keeps the rows and shows its toast once', async () => {
    const { result, pending, ids } = await withFirstPage();
    expect(ids()).toEqual([1, 2]);

    act(() => result.current.pagination.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[1].params).toEqual({ offset: '2', limit: '2' });
    expect(result.current.processing).toBe(true);

    await act(async () => pending[1].reject(SERVER_ERROR));
    // Checks the count and the arguments at once. After reporting, the page loader resolves to
    // nothing, so the list underneath has no error of its own to show a second time.
    expect(toastError.mock.calls).toEqual([['API call failed', undefined]]);
    expect(ids()).toEqual([1, 2]);
    expect(result.current.processing).toBe(false);
  });

  it.each([
    ['a pull to refresh', undefined],
    ['a reload of the rows shown, from the first', { offset: 0, limit: 4 }],
  ])("drops the failure of an older list's page after %s: only the newer list speaks", async (_, restart) => {
    const { result, pending } = await withFirstPage();
    act(() => result.current.pagination.onEndReached());
    await waitFor(() => expect(pending).toHaveLength(2));

    // The list starts again while the next page of the first list is on its way.
    act(() => void result.current.pagination.fetch(restart));
    // Either restart, without parameters or from offset 0, has begun a new turn, so this older
    // page fails silently.
    await act(async () => pending[1].reject(SERVER_ERROR));
    expect(toastError).not.toHaveBeenCalled();

    // The restarted list's turn is still current, so this failure is shown. A plain `Error` gives
    // the fallback text and not the 'API call failed' of a 500, which proves which load spoke.
    await act(async () => pending[2].reject(new Error('offline')));
    expect(toastError.mock.calls).toEqual([["Can't fetch salaries."]]);
  });

  it('reports nothing once its owner has gone', async () => {
    const { result, pending, unmount } = setup();
    act(() => void result.current.pagination.fetch());
    unmount();
    // The load outlives its owner, but the unmount ended its turn, so the failure is only logged.
    await act(async () => pending[0].reject(SERVER_ERROR));
    expect(toastError).not.toHaveBeenCalled();
  });

  it('signs out on 401 before it reports', async () => {
    const { result, pending, signOut } = setup();
    act(() => void result.current.pagination.fetch());
    await act(async () => pending[0].reject({ status: 401, data: {} }));
    expect(signOut).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of its mocks in one shared sequence, so the smaller number is the
    // earlier call.
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(toastError.mock.invocationCallOrder[0]);
    expect(toastError).toHaveBeenCalledWith('We are sorry but we are not able to authenticate you', undefined);
  });
});
