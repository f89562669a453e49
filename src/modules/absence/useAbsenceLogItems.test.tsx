/*
 * Drives the month screen through its rendered stack, with the three absence requests and the
 * toasts replaced by mocks. Each test starts from a fixed clock and a list of two absences,
 * renders the month, waits for its rows, then presses buttons and checks the requests, the toasts
 * and the screen left showing. A test that needs another answer sets it after the shared setup and
 * before the press or render that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';

import { delAbsenceLogAsync, getAbsenceLogsAsync, patchAbsenceLogApproveAsync, type AbsenceRecord } from '@/api';
import { toast } from '@/utils/toast';
import { fakeAuth, renderAbsenceStack, type AbsenceSetup } from '@test/absence/absenceHarness';

// Jest hoists these calls above the imports, so the screen and the tests receive the same mocks.
// Spreading the actual module keeps its other exports, such as the logger the hook extends.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  getAbsenceLogsAsync: jest.fn(),
  delAbsenceLogAsync: jest.fn(),
  patchAbsenceLogApproveAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

const listRequest = jest.mocked(getAbsenceLogsAsync);
const deleteRequest = jest.mocked(delAbsenceLogAsync);
const sendRequest = jest.mocked(patchAbsenceLogApproveAsync);
const toastError = jest.mocked(toast.error);
const toastSuccess = jest.mocked(toast.success);

// The first of a month, on the phone's own clock: whether a month has ended is read from it.
const NOW = new Date(2027, 2, 1, 9, 30);
/**
 * With the clock at 1 March 2027 these three are 2027-03-01, 2027-02-01 and 2027-04-01.
 */
const THIS_MONTH = dayjs(NOW).format('YYYY-MM-01');
const LAST_MONTH = dayjs(NOW).subtract(1, 'month').format('YYYY-MM-01');
const NEXT_MONTH = dayjs(NOW).add(1, 'month').format('YYYY-MM-01');

/**
 * The rows name only the days, so 2024 dates can stand under any report month. The first record
 * carries times and a known reason; the second is a single day without times, whose reason has no
 * translation.
 */
const ABSENCES: AbsenceRecord[] = [
  { id: 1, date_from: '2024-03-03T08:00:00', date_to: '2024-03-05T16:00:00', reason: 'sick_leave', comment: '' },
  { id: 2, date_from: '2024-03-20', date_to: '2024-03-20', reason: 'no_such_reason', comment: 'x' },
];

/**
 * Opens the stack directly on the month; whatever the setup omits comes from the harness,
 * including company 7 and report 41.
 */
function renderMonth(setup: AbsenceSetup = {}) {
  return renderAbsenceStack('AbsenceReportItems', setup);
}

/** The absence rows as a screen reader names them. */
async function rowsShown(): Promise<string[]> {
  // The "Days" prefix leaves out the trash, send and add buttons. The query waits for the load and
  // rejects if no row appears, so it can't be used for an empty month.
  const rows = await screen.findAllByRole('button', { name: /^Days / });
  return rows.map((row) => row.props.accessibilityLabel);
}

function pressIn(name: string) {
  // Fires pressIn rather than press. Several buttons may share a name, as each row has its own
  // "Delete"; the first match belongs to absence 1.
  fireEvent(screen.getAllByRole('button', { name })[0], 'pressIn');
}

/** A promise the test settles itself: a request in flight. */
function pending<T = unknown>() {
  // The no-op pair only gives the variable a value at the start. A promise runs its executor
  // synchronously, so the real resolve and reject are in place before the return spreads them.
  let settle: { resolve(value: T): void; reject(failure: unknown): void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

beforeEach(() => {
  // The date is pinned, yet the fake clock moves on with real time, so timers behind the waiting
  // queries still fire.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // Must come before the default answer below, which a reset would wipe out.
  jest.resetAllMocks();
  listRequest.mockResolvedValue(ABSENCES);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

describe('the month screen', () => {
  it('lists the absences as days of the month and their reasons, "-" for an unknown one', async () => {
    renderMonth();
    expect(await rowsShown()).toEqual(['Days 03-05, Sick leave', 'Days 20-20, -']);
    expect(listRequest).toHaveBeenCalledWith({ companyId: 7, reportId: 41 });
  });

  it('says so when the month has no absence', async () => {
    listRequest.mockResolvedValue([]);
    renderMonth();
    expect(await screen.findByText('No absence in this month')).toBeTruthy();
  });

  // All four cases use an ended month, so the status alone decides what is shown.
  it.each([
    ['draft', LAST_MONTH, true, undefined],
    ['disputed', LAST_MONTH, true, undefined],
    ['prelim', LAST_MONTH, false, 'This report has been sent in for approval'],
    ['approved', LAST_MONTH, false, 'This report has been approved'],
  ])('of a %s report of %s: trash, send and add buttons shown: %p; panel %p', async (status, month, editable, panel) => {
    renderMonth({ status, month });
    await rowsShown();
    // One trash button per row: two for the two absences, none when the report is locked.
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(editable ? 2 : 0);
    expect(screen.queryByRole('button', { name: 'Send for approval' }) !== null).toBe(editable);
    expect(screen.queryByRole('button', { name: 'Add' }) !== null).toBe(editable);
    if (panel) expect(screen.getByText(panel)).toBeTruthy();

    // Every status opens the absence in the form.
    fireEvent.press(screen.getByRole('button', { name: 'Days 03-05, Sick leave' }));
    expect(await screen.findByText('Form of absence 1')).toBeTruthy();
  });

  it.each([
    ['the current month', THIS_MONTH, false],
    ['a later month', NEXT_MONTH, false],
    ['an ended month', LAST_MONTH, true],
  ])('of %s (%s) may be sent: %p', async (_case, month, sendable) => {
    renderMonth({ month });
    await rowsShown();
    // In an editable report the send button stays visible and is merely disabled until the month
    // ends. February, ended only the night before, already counts.
    expect(screen.getByRole('button', { name: 'Send for approval' }).props.accessibilityState).toMatchObject({ disabled: !sendable });
  });

  it('opens the form of a new absence from the add button', async () => {
    renderMonth();
    await rowsShown();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Form of a new absence')).toBeTruthy();
  });
});

describe('a failed load', () => {
  it('keeps the absences shown and reports once', async () => {
    renderMonth();
    await rowsShown();
    // Rejects only the next call: the first load has already been answered, so the refresh is the
    // one that fails.
    listRequest.mockRejectedValueOnce({ status: 503, data: {} });
    // Calls the list's refresh handler directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl?.props.onRefresh?.());
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
    expect(toastError).toHaveBeenCalledWith("Can't fetch absence report logs");
    expect(await rowsShown()).toHaveLength(2);
  });

  it.each([
    ['company', { companyId: null }],
    ['report', { reportId: null }],
  ])('without a %s asks nothing and shows the fallback', async (_case, setup) => {
    // The missing selection throws inside the load before the request is made, so it ends in the
    // same toast as a failed fetch.
    renderMonth(setup);
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("Can't fetch absence report logs"));
    expect(listRequest).not.toHaveBeenCalled();
  });

  it('signs out on 401 before it reports', async () => {
    const order: string[] = [];
    const auth = fakeAuth();
    jest.mocked(auth.signOut).mockImplementation(async () => void order.push('signOut'));
    toastError.mockImplementation(() => void order.push('toast'));
    listRequest.mockRejectedValue({ status: 401, data: {} });
    renderMonth({ auth });
    await waitFor(() => expect(order).toEqual(['signOut', 'toast']));
  });
});

describe('deleting an absence', () => {
  it('asks first; OK deletes it, reloads the month, marks the month list, and stays', async () => {
    renderMonth();
    await rowsShown();
    pressIn('Delete');
    expect(await screen.findByText('Are you sure you want to delete this absence report?')).toBeTruthy();

    deleteRequest.mockResolvedValue(undefined);
    // Set before OK is pressed, because a successful deletion starts the reload at once.
    listRequest.mockResolvedValue([ABSENCES[1]]);
    await act(async () => pressIn('OK'));

    expect(deleteRequest).toHaveBeenCalledWith({ companyId: 7, reportId: 41, logId: 1 });
    expect(toastSuccess).toHaveBeenCalledWith('Successfully deleted absence report');
    await waitFor(async () => expect(await rowsShown()).toEqual(['Days 20-20, -']));
    // One load on opening and one after the deletion.
    expect(listRequest).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Are you sure you want to delete this absence report?')).toBeNull();
    // Still on the month screen; the list beneath is marked for reloading.
    expect(screen.getByText('Month list {"actions":["refetch"]}', { includeHiddenElements: true })).toBeTruthy();
  });

  it('sends one request for two presses of OK in one frame', async () => {
    renderMonth();
    await rowsShown();
    pressIn('Delete');
    const request = pending();
    deleteRequest.mockReturnValue(request.promise);
    // Both presses share one act, so no redraw can disable the button between them; the guard
    // itself must stop the second.
    act(() => {
      pressIn('OK');
      pressIn('OK');
    });
    await act(async () => request.resolve(undefined));
    expect(deleteRequest).toHaveBeenCalledTimes(1);
  });

  it('that fails keeps the dialog open on the same absence, and OK tries it again', async () => {
    renderMonth();
    await rowsShown();
    fireEvent(screen.getAllByRole('button', { name: 'Delete' })[1], 'pressIn');
    deleteRequest.mockRejectedValueOnce({ status: 500, data: {} });
    await act(async () => pressIn('OK'));
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure you want to delete this absence report?')).toBeTruthy();
    expect(await rowsShown()).toHaveLength(2);

    deleteRequest.mockResolvedValueOnce(undefined);
    await act(async () => pressIn('OK'));
    // The id is forgotten only on success or cancel, so the retry targets absence 2 again.
    expect(deleteRequest.mock.calls.map(([args]) => args.logId)).toEqual([2, 2]);
  });

  it('cancelled forgets the absence and deletes nothing', async () => {
    renderMonth();
    await rowsShown();
    pressIn('Delete');
    await act(async () => pressIn('CANCEL'));
    expect(screen.queryByText('Are you sure you want to delete this absence report?')).toBeNull();
    expect(deleteRequest).not.toHaveBeenCalled();
  });
});

describe('sending the month for approval', () => {
  it('asks first, then sends it once for two OKs and returns to the month list, marked for reloading', async () => {
    // An ended month is needed here, since the button is disabled in the current one.
    renderMonth({ month: LAST_MONTH });
    await rowsShown();
    pressIn('Send for approval');
    expect(await screen.findByText(/Are you sure you want to send in your report\?/)).toBeTruthy();

    const request = pending();
    sendRequest.mockReturnValue(request.promise);
    act(() => {
      pressIn('OK');
      pressIn('OK');
    });
    await act(async () => request.resolve({}));

    expect(sendRequest).toHaveBeenCalledTimes(1);
    expect(sendRequest).toHaveBeenCalledWith({ companyId: 7, reportId: 41 });
    expect(toastSuccess).toHaveBeenCalledWith('Absence report has been sent to approve.');
    // Found without including hidden elements, unlike after a deletion: the month screen no longer
    // covers the list.
    expect(await screen.findByText('Month list {"actions":["refetch"]}')).toBeTruthy();
  });

  it('that fails stays on the month and reports once', async () => {
    renderMonth({ month: LAST_MONTH });
    await rowsShown();
    pressIn('Send for approval');
    sendRequest.mockRejectedValue({ status: 400, data: { non_field_errors: ['A month can be sent for approval only after it has ended.'] } });
    await act(async () => pressIn('OK'));
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(await rowsShown()).toHaveLength(2);
    // The send dialog closes before the request starts, so another try begins from this button.
    expect(screen.getByRole('button', { name: 'Send for approval' })).toBeTruthy();
  });
});
