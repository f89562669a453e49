/*
 * Renders the outlays home through a shared harness and checks what the user sees and which
 * requests go out. The API and the toast are mocked, so a test steers the hook by the answers it
 * queues on `perStatus` and by the company, focus and locale it hands to `renderOutlays` or
 * `view.update`. Expected rows are compared as accessibility labels, which carry name, count and
 * sum in one string. `beforeEach` restores the default answer; a test that needs another one
 * queues it just before the load that should consume it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getOutlaysByStatusAsync, getOutlaysPerStatusAsync } from '@/api';
import { i18n } from '@/i18n';
import { setRefetch } from '@/routing/screenActions';
import { toast } from '@/utils/toast';
import { pullToRefresh, renderOutlays, settle } from '@test/outlays/outlaysHarness';

jest.mock('@/api', () => ({
  getOutlaysPerStatusAsync: jest.fn(),
  getOutlaysByStatusAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * The labels have a no-break space between thousands and before the currency. An expectation typed
 * with a plain space would look the same and fail.
 */
const NBSP = '\u00a0';
const perStatus = jest.mocked(getOutlaysPerStatusAsync);
/**
 * Picked for the edges of the labels: a count of 99 is shown as it is while 100 becomes "99+",
 * 366.5 rounds up to 367 and 563.4 down to 563, and the sum given as text, '1703.00', is accepted
 * like a number.
 */
const COUNTS = {
  draft: { count: 3, amount: 366.5 },
  prelim: { count: 99, amount: '1703.00' },
  disputed: { count: 100, amount: 1019.3 },
  unpaid: { count: 2, amount: 563.4 },
  sent_bank: { count: 2, amount: 730 },
};
const ROWS = [
  `Drafts, 3, 367${NBSP}sek`,
  `In Approval, 99, 1${NBSP}703${NBSP}sek`,
  `Disputed, 99+, 1${NBSP}019${NBSP}sek`,
  `Approved, 2, 563${NBSP}sek`,
  `Sent to Bank, 2, 730${NBSP}sek`,
  // The answer has no paid outlays.
  `Paid, 0, 0${NBSP}sek`,
];
const FAILED = "Can't fetch outlays.";

/**
 * The query picks the rows, but the comparison uses the raw prop, so no-break spaces count. It
 * gives an empty list instead of throwing when there are no rows, which lets `waitFor` poll it and
 * a test expect [].
 */
const rowLabels = () => screen.queryAllByRole('button', { name: / sek$/ }).map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, hence the default answer is set again
  // below.
  jest.clearAllMocks();
  // Console errors are swallowed in every test here, including unexpected ones; take this out
  // while debugging.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  perStatus.mockResolvedValue(COUNTS);
});

describe('the outlays home', () => {
  it('shows a row for every status with its count and sum, once the counts arrive', async () => {
    renderOutlays({ companyId: 7 });

    // Runs before the mocked promise is handled, so `data` is still its initial empty array.
    expect(screen.getByText('The list is empty')).toBeTruthy();
    await waitFor(() => expect(rowLabels()).toEqual(ROWS));
    expect(perStatus).toHaveBeenCalledTimes(1);
    expect(perStatus).toHaveBeenCalledWith({ companyId: 7 });
    expect(getOutlaysByStatusAsync).not.toHaveBeenCalled();
  });

  it('loads when its stack gains focus and when the company changes, not when it loses focus', async () => {
    const view = renderOutlays({ companyId: 7, shouldReload: false });
    await settle();
    expect(perStatus).not.toHaveBeenCalled();

    view.update({ shouldReload: true });
    await waitFor(() => expect(rowLabels()).toEqual(ROWS));
    // Both updates run the loading effect again, the second because a new company gives a new
    // `load`, but without focus its condition is false. Company 8 is asked for once the focus
    // returns.
    view.update({ shouldReload: false });
    view.update({ companyId: 8 });
    await settle();
    expect(perStatus.mock.calls).toEqual([[{ companyId: 7 }]]);

    view.update({ shouldReload: true });
    await settle();
    expect(perStatus.mock.calls).toEqual([[{ companyId: 7 }], [{ companyId: 8 }]]);
  });

  it('keeps the rows shown when a refresh fails, and says so once', async () => {
    renderOutlays({ companyId: 7 });
    await waitFor(() => expect(rowLabels()).toEqual(ROWS));

    // Queued after the first load has taken the default answer; queued before the render, it would
    // fail that load and there would be no rows to keep.
    perStatus.mockRejectedValueOnce({ status: 503, data: {} });
    await pullToRefresh();

    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith(FAILED);
    expect(rowLabels()).toEqual(ROWS);
  });

  it.each([
    ['a text', 'Service unavailable'],
    ['a list', []],
    ['a count that is no number', { draft: { count: '3', amount: 1 } }],
  ])('takes an answer that is %s for a failure', async (_case, answer) => {
    // The request itself succeeds here. The shape check throws inside the `try` of `load`, so the
    // answer ends in the same toast as a rejected request and `setData` is not reached.
    perStatus.mockResolvedValueOnce(answer as never);
    renderOutlays({ companyId: 7 });

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(FAILED));
    expect(rowLabels()).toEqual([]);
  });

  it('sends nothing without a company, and a refresh then says the outlays could not be fetched', async () => {
    renderOutlays({ companyId: undefined });
    await settle();
    // The loading effect skips a missing company silently. A refresh calls `load` without that
    // check, and `load` throws before it reaches the API.
    expect(toast.error).not.toHaveBeenCalled();

    await pullToRefresh();

    expect(perStatus).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(FAILED);
  });

  it('signs the user out before reporting a 401', async () => {
    const order: string[] = [];
    perStatus.mockRejectedValueOnce({ status: 401, data: {} });
    const view = renderOutlays({ companyId: 7 });
    // Setting these after the render is early enough: the rejection is handled in a later
    // microtask, once the test reaches its `await`.
    jest.mocked(view.auth.signOut).mockImplementation(async () => void order.push('signOut'));
    jest.mocked(toast.error).mockImplementation(() => void order.push('toast'));

    await waitFor(() => expect(order).toEqual(['signOut', 'toast']));
  });

  it('drops the answer of a load that a newer one has overtaken', async () => {
    let answerFirst: (value: typeof COUNTS) => void = () => undefined;
    // Holds the first load open until `answerFirst` is called. The queue order matters: the load
    // on focus takes this promise, the refresh takes the answer queued next.
    perStatus.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    perStatus.mockResolvedValueOnce({ paid: { count: 1, amount: 10 } });
    renderOutlays({ companyId: 7 });

    await pullToRefresh();
    // The older answer arrives last. Its turn is no longer current, so it is not written;
    // otherwise the first row would read 3 drafts instead of 0.
    await act(async () => answerFirst(COUNTS));

    expect(rowLabels()[5]).toBe(`Paid, 1, 10${NBSP}sek`);
    expect(rowLabels()[0]).toBe(`Drafts, 0, 0${NBSP}sek`);
  });

  it('opens the pressed status, remembered for the stack, titled by its name', async () => {
    const view = renderOutlays({ companyId: 7 });
    await waitFor(() => expect(rowLabels()).toEqual(ROWS));

    fireEvent.press(screen.getByRole('button', { name: ROWS[3] }));

    // The status id travels through the outlays context, the route params carry just the title.
    // That is why the screen says `unpaid` while its `routeName` is "Approved".
    expect(await screen.findByText('Opened OutlaysListing for unpaid')).toBeTruthy();
    expect(view.route()).toEqual({ name: 'OutlaysListing', params: { routeName: 'Approved' } });
  });

  it('loads again when a screen above marks it, although it is covered', async () => {
    const view = renderOutlays({ companyId: 7 });
    await waitFor(() => expect(rowLabels()).toEqual(ROWS));
    fireEvent.press(screen.getByRole('button', { name: ROWS[0] }));
    await screen.findByText('Opened OutlaysListing for draft');

    perStatus.mockResolvedValueOnce({ ...COUNTS, draft: { count: 4, amount: 400 } });
    act(() => view.navigation.dispatch(setRefetch('OutlaysHome')));

    // The home lies under the listing, and the query skips such hidden elements unless told
    // otherwise.
    expect(await screen.findByLabelText(`Drafts, 4, 400${NBSP}sek`, { includeHiddenElements: true })).toBeTruthy();
    expect(perStatus).toHaveBeenCalledTimes(2);
    expect(view.route().name).toBe('OutlaysListing');
  });

  it('names the statuses in the language chosen', async () => {
    const view = renderOutlays({ companyId: 7 });
    await waitFor(() => expect(rowLabels()).toEqual(ROWS));

    // The language has to change before the locale. The names are memoized on the locale, so
    // updating that first would compute them in English and keep them.
    await act(async () => {
      await i18n.changeLanguage('sv');
    });
    try {
      view.update({ locale: 'sv' });
      expect(rowLabels()[0]).toBe(`Utkast, 3, 367${NBSP}sek`);
    } finally {
      // The i18n instance is shared by the tests of this module, so the language is put back even
      // when the expectation fails.
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });
});
