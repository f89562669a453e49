/*
 * Exercises the outlays approval hook without its screen, covering batches, loading and previews.
 * A probe component runs the hook inside the harness and publishes its latest result, which the
 * tests read and call through current(). State changes are wrapped in act so that the published
 * result is up to date before the next read. The first page request of a test is the opening load,
 * and later ones count as reloads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getOutlaysApprovalListAsync, patchOutlaysApprovalAsync } from '@/api';
import type { PagedList } from '@/api/types';
import { toast } from '@/utils/toast';
import { renderWithProviders } from '@test/render';
import { expectBatchEnd } from '@test/selectableList/batchEnd';

import { ApproveHarness, signedIn } from '../../../test/approve/approvalHarness';
import { useOutlaysApproval, type ApprovalListHolder } from './approvalLists';
import type { ApprovalOutlay } from './approvalRows';

// All four functions are replaced because the module under test also refers to the
// supplier-invoice pair when it loads.
jest.mock('@/api', () => ({
  getOutlaysApprovalListAsync: jest.fn(),
  patchOutlaysApprovalAsync: jest.fn(),
  getSupplierInvoiceApprovalListAsync: jest.fn(),
  patchSupplierInvoiceApprovalAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

const api = { page: jest.mocked(getOutlaysApprovalListAsync), approve: jest.mocked(patchOutlaysApprovalAsync) };

/**
 * Amounts follow the id, so row 3 has a balance of 300.
 */
const row = (id: number): ApprovalOutlay => ({
  id,
  type: 'receipt',
  account: '5800 Travel',
  receipt_date: '2024-03-15',
  amount_sek: 100 * id,
  title: `Receipt Taxi ${id}`,
  balance: 100 * id,
});
const page = (ids: number[]): PagedList<ApprovalOutlay> => ({ next: null, previous: null, results: ids.map(row) });

/**
 * Holds the hook's newest result outside React, where the tests can reach it.
 */
const seen: { list?: ApprovalListHolder<ApprovalOutlay> } = {};
function Probe() {
  const list = useOutlaysApproval();
  // There is no dependency list, so the result is published after every render of the probe and
  // never lags behind.
  useEffect(() => {
    seen.list = list;
  });
  return null;
}
/**
 * Read this afresh after each act: a result kept from earlier still holds the old selection and
 * data.
 */
const current = () => seen.list as ApprovalListHolder<ApprovalOutlay>;

/**
 * Only records calls; visible never changes, so tests look at setVisible instead.
 */
const dialog = { visible: false, setVisible: jest.fn() };

async function openList(options: { auth?: ReturnType<typeof signedIn>; companyId?: number } = {}) {
  const auth = options.auth ?? signedIn();
  const view = renderWithProviders(<ApproveHarness screen={Probe} auth={auth} companyId={options.companyId ?? 1} />);
  // Waits for exactly three rows, so this helper works only with a first page of three.
  await waitFor(() => expect(current().data.results).toHaveLength(3));
  // The probe draws no dialog, so the ref has to be filled by hand.
  current().dialogRef.current = dialog;
  return { ...view, auth };
}

/** Switches rows on in this order. */
function select(...ids: number[]) {
  // Each toggle gets its own act, so it builds on the selection the previous one left. The rows
  // are new objects, equal to the listed ones only in content.
  for (const id of ids) act(() => current().selected.toggle(row(id)));
}

const approvedIds = () => api.approve.mock.calls.map(([args]) => Number(args.outlaysId));
const selectedIds = () => current().selected.data.map((entry) => entry.raw.id);
/**
 * Drops the opening load. An undefined entry is a reload that asked for no particular offset or
 * limit.
 */
const reloads = () => api.page.mock.calls.slice(1).map(([args]) => args.pagination);

/**
 * Failures are plain objects with a status, not Error instances. Both are shared between cases,
 * hence frozen.
 */
const SERVER_ERROR = Object.freeze({ status: 500, data: { detail: ['Approval service down'] } });
const EXPIRED = Object.freeze({ status: 401, data: { detail: ['Invalid token.'] } });

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps expected failure logging out of the test output; the spies are removed after each test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.page.mockResolvedValue(page([1, 2, 3]));
  api.approve.mockResolvedValue({ status: 'unpaid' });
});

afterEach(() => jest.restoreAllMocks());

describe('approving the selected outlays', () => {
  // Rows are switched on as 3, 1, 2: the requests follow that order, not the list's.
  it.each([
    {
      name: 'all succeed',
      fail: {},
      requests: [3, 1, 2],
      success: true,
      error: undefined,
      left: [],
      reload: { offset: 0, limit: 3 },
    },
    {
      name: 'the second of three fails',
      fail: { 1: SERVER_ERROR },
      requests: [3, 1],
      success: false,
      error: ['API call failed', 'Approval service down'],
      left: [1, 2],
      reload: { offset: 0, limit: 3 },
    },
    {
      name: 'the first fails',
      fail: { 3: SERVER_ERROR },
      requests: [3],
      success: false,
      error: ['API call failed', 'Approval service down'],
      left: [3, 1, 2],
      reload: { offset: 0, limit: 3 },
    },
    {
      name: 'the session ends mid-batch (401)',
      fail: { 1: EXPIRED },
      requests: [3, 1],
      success: false,
      error: ['We are sorry but we are not able to authenticate you'],
      left: [1, 2],
      // Signed out: a reload could only fail again.
      reload: undefined,
    },
  ])('$name', async ({ fail, requests, success, error, left, reload }) => {
    // Failures are keyed by row id, not by position: since the order is 3, 1, 2, a failure for 1
    // hits the second request.
    const { auth } = await openList();
    const failures = fail as Record<number, unknown>;
    api.approve.mockImplementation(async ({ outlaysId }) => {
      const failure = failures[Number(outlaysId)];
      if (failure) throw failure;
      return { status: 'unpaid' };
    });
    select(3, 1, 2);

    await act(() => current().onOk());

    expect(approvedIds()).toEqual(requests);
    expect(api.approve.mock.calls[0][0]).toEqual({ companyId: 1, outlaysId: 3 });
    // Approved rows leave the selection, while the failed one and those after it stay: when 1
    // fails, 3 is gone and 1, 2 are left. Only the 401 case signs the user out.
    expectBatchEnd(
      { success: success ? 'Moved to Section To pay' : undefined, error, left, reload, signsOut: failures[1] === EXPIRED },
      { auth, dialog, selectedIds: selectedIds(), reloads: reloads(), patching: current().patching },
    );
  });

  it('without a company fails at once with its own text, sending nothing', async () => {
    const { rerender } = await openList();
    select(2);
    // The company goes away after the list has loaded and a row is selected, so the batch itself
    // has to notice.
    rerender(<ApproveHarness screen={Probe} companyId={null} />);

    await act(() => current().onOk());

    expect(approvedIds()).toEqual([]);
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith("Can't approve receipt");
    expect(selectedIds()).toEqual([2]);
    // With no company to ask for, no reload follows the failure.
    expect(reloads()).toEqual([]);
  });

  it('does nothing while a page is loading: the dialog stays open', async () => {
    await openList();
    select(1, 2);
    let answer: (value: PagedList<ApprovalOutlay>) => void = () => undefined;
    // The promise stays pending until the test calls answer, which holds the list in its loading
    // state.
    api.page.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let refreshed: Promise<void> = Promise.resolve();
    // This act is not awaited on the promise: waiting here would hang, since the page has not been
    // answered yet.
    act(() => {
      refreshed = current().onRefresh();
    });

    await act(() => current().onOk());

    expect(approvedIds()).toEqual([]);
    expect(dialog.setVisible).not.toHaveBeenCalled();
    expect(selectedIds()).toEqual([1, 2]);
    await act(async () => {
      answer(page([1, 2, 3]));
      await refreshed;
    });
    // The single entry is the refresh itself; the ignored OK added no reload.
    expect(reloads()).toEqual([undefined]);
  });

  it('runs one batch for two presses in one frame', async () => {
    await openList();
    select(1, 2);

    // Both calls start before a render can happen in between, so disabling the button through
    // state would come too late to stop the second.
    await act(() => Promise.all([current().onOk(), current().onOk()]));

    expect(approvedIds()).toEqual([1, 2]);
    expect(toast.success).toHaveBeenCalledTimes(1);
    expect(reloads()).toEqual([{ offset: 0, limit: 3 }]);
  });

  it('asks for ten rows after a batch over an empty list', async () => {
    // With no rows shown there is no count to reuse as the limit, so the reload falls back to 10;
    // after three rows it would be 3.
    api.page.mockResolvedValue(page([]));
    renderWithProviders(<ApproveHarness screen={Probe} />);
    // openList cannot be used here, as it waits for three rows, so the opening request is awaited
    // directly.
    await waitFor(() => expect(api.page).toHaveBeenCalledTimes(1));
    current().dialogRef.current = dialog;
    // A row switched on from a page the list has since lost.
    select(7);

    await act(() => current().onOk());

    expect(approvedIds()).toEqual([7]);
    expect(reloads()).toEqual([{ offset: 0, limit: 10 }]);
  });
});

describe('loading the list', () => {
  it.each([
    ['a server failure with the fallback text', { status: 503, data: {} }, ["Can't fetch outlays approval"], false],
    ['an answer of the wrong shape', 'Server Error', ["Can't fetch outlays approval"], false],
    ['a 401 by signing out first', EXPIRED, ['We are sorry but we are not able to authenticate you'], true],
  ])('reports %s once and keeps the rows', async (_case, failure, error, signsOut) => {
    const { auth } = await openList();
    // A string stands for an answer that arrives but has the wrong shape; the other cases are
    // rejected requests. Both must end in the same kind of report.
    if (typeof failure === 'string') api.page.mockResolvedValueOnce(failure as never);
    else api.page.mockRejectedValueOnce(failure);

    await act(() => current().onRefresh());

    expect(toast.error).toHaveBeenCalledTimes(1);
    // Only the toast's first argument is compared, so any further detail passed with it does not
    // matter.
    expect(jest.mocked(toast.error).mock.calls[0].slice(0, 1)).toEqual(error);
    expect(current().data.results.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(auth.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('loads the first page and clears the selection each time the stack is focused again', async () => {
    const { rerender } = await openList();
    select(1);
    // Going through false first makes the next render a real change, which is what sets off the
    // reload.
    rerender(<ApproveHarness screen={Probe} shouldReload={false} />);
    rerender(<ApproveHarness screen={Probe} shouldReload />);

    await waitFor(() => expect(api.page).toHaveBeenCalledTimes(2));
    // Undefined pagination asks for the first page, unlike the reload after a batch, which names
    // offset and limit.
    expect(api.page.mock.calls[1][0]).toEqual({ companyId: 1, pagination: undefined });
    expect(selectedIds()).toEqual([]);
  });

  it('opens the preview of a tapped row with the row', async () => {
    await openList();
    act(() => current().onDetailsPress(row(2)));
    // The text contains the row's id, which shows that the row reached the preview as its
    // parameter.
    expect(await screen.findByText('OutlaysOverview of #2')).toBeTruthy();
  });

  it('keeps the selection through a refresh and back from a preview, reloading only for the refresh', async () => {
    await openList();
    select(3, 1);
    await act(() => current().onRefresh());
    expect(selectedIds()).toEqual([3, 1]);

    act(() => current().onDetailsPress(row(1)));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // Waits until the preview has closed, so the checks below describe the state after the return.
    await waitFor(() => expect(screen.queryByText('OutlaysOverview of #1')).toBeNull());
    expect(selectedIds()).toEqual([3, 1]);
    // One request for the opening and one for the refresh; coming back from the preview adds none.
    expect(api.page).toHaveBeenCalledTimes(2);
  });
});
