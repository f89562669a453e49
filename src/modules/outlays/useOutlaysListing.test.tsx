/*
 * Renders the listing of one status through the shared harness and checks its rows, paging,
 * failures and navigation. The mocked API answers with the first page when no pagination is passed
 * and with the second when it is, so the request the hook builds decides which rows appear. A test
 * that needs another answer queues it for a single call, before the render for the first load or
 * after the rows are shown for a refresh. The status comes from the outlays context and the
 * company from the harness, and both are needed before anything is requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getOutlaysByStatusAsync, getOutlaysPerStatusAsync } from '@/api';
import { setRefetch } from '@/routing/screenActions';
import type { OutlayStatus } from '@/utils/constants';
import { toast } from '@/utils/toast';
import { pullToRefresh, renderOutlays, scrollToEnd, settle, type OutlaysSetup } from '@test/outlays/outlaysHarness';

const NBSP = '\u00a0';

jest.mock('@/api', () => ({
  getOutlaysPerStatusAsync: jest.fn(),
  getOutlaysByStatusAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

const byStatus = jest.mocked(getOutlaysByStatusAsync);
/**
 * The next request is built from this link's query: `offset=10&limit=10` becomes { offset: '10',
 * limit: '10' }, still as text.
 */
const NEXT = 'http://127.0.0.1/api/mobile/v1/list/companies/7/outlays/?mode=paid&offset=10&limit=10';
const MILEAGE = { id: 11, type: 'mileage', account: '7331 Mileage allowance', receipt_date: '2023-01-31', amount_sek: 177.5 };
/**
 * Has no `account` at all, where the invoice below has an empty one; both show as "---". The
 * amount 1234.5 rounds to 1 235.
 */
const RECEIPT = { id: 12, type: 'receipt', receipt_date: '2023-02-01', amount_sek: 1234.5 };
/**
 * Covers the remaining gaps: a date that cannot be read shows as "---", an amount of zero is still
 * printed, and the type has no form to open.
 */
const INVOICE = { id: 13, type: 'invoice', account: '', receipt_date: 'soon', amount_sek: 0 };
const LATER = { id: 14, type: 'receipt', account: '5611 Fuel', receipt_date: '2022-12-24', amount_sek: 590 };
const FIRST_PAGE = { count: 4, next: NEXT, previous: null, results: [MILEAGE, RECEIPT, INVOICE] };
/**
 * A `next` of null marks the last page.
 */
const SECOND_PAGE = { count: 4, next: null, previous: NEXT, results: [LATER] };
const FAILED = "Can't fetch outlays listing";

const ROWS = [
  `7331 Mileage allowance, Mileage, 23.01.31, 178${NBSP}sek`,
  `---, Receipt, 23.02.01, 1\u00a0235${NBSP}sek`,
  `---, Invoice, ---, 0${NBSP}sek`,
];

/**
 * Looks rows up by label and not by role, because the invoice row is no button and would be
 * missed.
 */
const rowLabels = () => screen.queryAllByLabelText(/ sek$/).map((row) => row.props.accessibilityLabel);

function openListing(setup: OutlaysSetup & { status?: OutlayStatus } = {}) {
  // The spread lets an explicit `status: undefined` replace the default 'paid', which a default in
  // the destructuring would not. `companyId: undefined` overrides 7 in the same way through
  // `rest`.
  const { status, ...rest } = { status: 'paid' as OutlayStatus | undefined, ...setup };
  return renderOutlays({ companyId: 7, initialRoute: 'OutlaysListing', outlays: { status, setStatus: jest.fn() }, ...rest });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The server leaves out the account of a receipt that has none, whatever the request's type says.
  byStatus.mockImplementation(async ({ pagination }) => (pagination ? SECOND_PAGE : FIRST_PAGE) as never);
});

describe('the outlays listing', () => {
  it('shows the first page of the status, each row with its account, type, date and amount', async () => {
    openListing();

    await waitFor(() => expect(rowLabels()).toEqual(ROWS));
    // Comparing the whole call list also proves that opening the screen sends a single request.
    expect(byStatus.mock.calls).toEqual([[{ companyId: 7, status: 'paid', pagination: undefined }]]);
    expect(getOutlaysPerStatusAsync).not.toHaveBeenCalled();
  });

  it('appends the next page, asked for with the offset and limit of the last one', async () => {
    openListing();
    await waitFor(() => expect(rowLabels()).toEqual(ROWS));

    await scrollToEnd();

    await waitFor(() => expect(rowLabels()).toHaveLength(4));
    // The status is sent again with the page, so the second request stays within the same list.
    expect(byStatus).toHaveBeenLastCalledWith({ companyId: 7, status: 'paid', pagination: { offset: '10', limit: '10' } });
    expect(rowLabels()[3]).toBe(`5611 Fuel, Receipt, 22.12.24, 590${NBSP}sek`);
  });

  it('keeps the rows when a refresh fails, with one toast, and lets the next refresh replace them', async () => {
    openListing();
    await waitFor(() => expect(rowLabels()).toEqual(ROWS));

    byStatus.mockRejectedValueOnce({ status: 503, data: {} });
    await pullToRefresh();
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith(FAILED);
    expect(rowLabels()).toEqual(ROWS);

    // A refresh starts over from the first page, so this single row replaces the three shown and
    // is not appended. The page has no `count` and is accepted all the same.
    byStatus.mockResolvedValueOnce({ next: null, previous: null, results: [LATER] });
    await pullToRefresh();
    expect(rowLabels()).toEqual([`5611 Fuel, Receipt, 22.12.24, 590${NBSP}sek`]);
  });

  it('takes a page of the wrong shape for a failure', async () => {
    // The request resolves; the shape check in `load` rejects the page, and the failure takes the
    // same path as a refused request.
    byStatus.mockResolvedValueOnce({ results: [{ type: 'receipt' }] } as never);
    openListing();

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(FAILED));
    expect(rowLabels()).toEqual([]);
  });

  it.each([
    ['no company', { companyId: undefined }],
    ['no status', { status: undefined }],
  ])('with %s sends nothing, and a refresh says the listing could not be fetched', async (_case, setup) => {
    openListing(setup);
    await settle();
    // The effect requests nothing unless both company and status are set, so opening the screen
    // stays silent. The refresh has no such check and runs into the missing selection that `load`
    // throws.
    expect(toast.error).not.toHaveBeenCalled();

    await pullToRefresh();

    expect(byStatus).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith(FAILED);
  });

  it('signs the user out before reporting a 401', async () => {
    const order: string[] = [];
    byStatus.mockRejectedValueOnce({ status: 401, data: {} });
    const view = openListing();
    // The rejection is handled after the test reaches its `await`, so these implementations are in
    // place in time. The expected order then shows that the toast waits for the sign-out.
    jest.mocked(view.auth.signOut).mockImplementation(async () => void order.push('signOut'));
    jest.mocked(toast.error).mockImplementation(() => void order.push('toast'));

    await waitFor(() => expect(order).toEqual(['signOut', 'toast']));
  });

  it('loads the first page again when a screen above marks it', async () => {
    const view = openListing();
    await waitFor(() => expect(rowLabels()).toEqual(ROWS));

    // A shorter page than the default, so that the reload is visible: one row is left of three.
    byStatus.mockResolvedValueOnce({ next: null, previous: null, results: [MILEAGE] });
    act(() => view.navigation.dispatch(setRefetch('OutlaysListing')));

    await waitFor(() => expect(rowLabels()).toEqual([ROWS[0]]));
    // `pagination` is undefined again, so the mark leads to the first page and not the one after
    // the last loaded.
    expect(byStatus).toHaveBeenLastCalledWith({ companyId: 7, status: 'paid', pagination: undefined });
  });

  it.each([
    ['mileage', ROWS[0], { name: 'OutlaysMileage', params: { item: MILEAGE, routeName: 'Update Mileage' } }],
    ['receipt', ROWS[1], { name: 'OutlaysReceipt', params: { item: RECEIPT, navigateToOutlays: true, routeName: 'Update Receipt' } }],
  ])('a %s row opens its form with the row', async (_type, label, opened) => {
    const view = openListing();
    await waitFor(() => expect(rowLabels()).toEqual(ROWS));

    fireEvent.press(screen.getByRole('button', { name: label }));

    await screen.findByText(`Opened ${opened.name} for paid`);
    // The form receives the row just as the list delivered it. A receipt also carries
    // `navigateToOutlays`, which a mileage row does not.
    expect(view.route()).toEqual(opened);
  });

  it('a row of another type opens nothing', async () => {
    const view = openListing();
    await waitFor(() => expect(rowLabels()).toEqual(ROWS));

    // The invoice row is not offered as a button. It is pressed through its label all the same, to
    // show that the press leads nowhere.
    expect(screen.queryByRole('button', { name: ROWS[2] })).toBeNull();
    fireEvent.press(screen.getByLabelText(ROWS[2]));
    await settle();
    expect(view.route().name).toBe('OutlaysListing');
  });
});
