/*
 * Runs the real usePayments hook inside its context providers, with only the payments request and
 * the toasts replaced by mocks. Each test queues the request's answers first, renders, then
 * changes the year or refreshes and looks at the rows, the requests sent and the toasts. Two tests
 * hold an answer back with deferred, so that it arrives after the choice has moved on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getPaymentsAsync, type CompanyDetails, type PaymentListItem } from '@/api';
import { AuthContext } from '@/contexts/AuthContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import { NavigationContext } from '@/routing/stackFocus';
import { toast } from '@/utils/toast';
import { authValue, Providers } from '@test/render';

import { usePayments } from './usePayments';

// The rest of the API module stays real, since the hook also takes its logger from there.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getPaymentsAsync: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

const paymentsRequest = jest.mocked(getPaymentsAsync);

const YEAR_2022 = { id: 5, date_start: '2022-01-01', date_end: '2022-12-31' };
const YEAR_2023 = { id: 6, date_start: '2023-01-01', date_end: '2023-12-31' };
/**
 * The hook checks answers against paymentListShape for real, so these rows must satisfy it. The
 * status is text on purpose: the shape takes it as a numeric value.
 */
const row = (id: number, booking_date: string): PaymentListItem => ({ id, series: 'EP', amount_sek: 100, booking_date, status: '1' });

/**
 * The cast is enough because the hook reads only financial_years from the company details.
 */
const companyWith = (years: unknown[]) => ({ financial_years: years }) as unknown as CompanyDetails;

/**
 * Gives a promise the test settles by hand. The Promise constructor runs its callback at once, so
 * resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function renderPayments(years: unknown[] = [YEAR_2022, YEAR_2023]) {
  // Built once, outside the wrapper: a new object on a later render would give the hook a new list
  // of years, and its effect would put the choice back on the first year.
  const data = companyWith(years);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Providers>
      <AuthContext.Provider value={authValue({ token: 'token', signOut: jest.fn(async () => undefined) })}>
        <DashboardContext.Provider value={{ companyId: 7, data, setData: () => undefined }}>
          <NavigationContext.Provider value={{ shouldReload: true }}>{children}</NavigationContext.Provider>
        </DashboardContext.Provider>
      </AuthContext.Provider>
    </Providers>
  );
  return renderHook(() => usePayments(), { wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps queued answers; mockReset drops those too, so an
  // unused one cannot reach the next test.
  paymentsRequest.mockReset();
});

describe('usePayments', () => {
  it('offers the years in the company order and starts on the first', async () => {
    paymentsRequest.mockResolvedValue([row(1, '2022-05-01')]);
    const { result } = renderPayments();

    expect(result.current.financialYearsData).toEqual([
      { label: '2022', value: '5' },
      { label: '2023', value: '6' },
    ]);
    await waitFor(() => expect(result.current.data).toEqual([row(1, '2022-05-01')]));
    expect(result.current.financialYear.value).toBe('5');
    // The fetch on mount still sees the year "" and asks nothing; only the run after the year
    // became "5" sends a request.
    expect(paymentsRequest).toHaveBeenCalledTimes(1);
    expect(paymentsRequest).toHaveBeenCalledWith({ companyId: 7, dateStart: '2022-01-01', dateEnd: '2022-12-31' });
  });

  it('asks nothing for a company without financial years, and a refresh only empties the list', async () => {
    const { result } = renderPayments([]);
    expect(result.current.financialYearsData).toEqual([]);
    expect(result.current.financialYear.value).toBe('');

    // Returning the promise makes act wait until the whole refresh has settled.
    await act(() => result.current.onRefresh());

    expect(paymentsRequest).not.toHaveBeenCalled();
    expect(result.current.data).toEqual([]);
    // A missing year is an ordinary empty result, unlike a missing company, which the hook treats
    // as a failure.
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('empties the list without a request when "Select a Year" is chosen, and drops a year still loading', async () => {
    const later = deferred<PaymentListItem[]>();
    paymentsRequest.mockResolvedValueOnce([row(1, '2022-05-01')]).mockReturnValueOnce(later.promise);
    const { result } = renderPayments();
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => result.current.financialYear.setValue('6'));
    // The request for 2023 must be under way before the choice is cleared, or there would be no
    // late answer to drop.
    await waitFor(() => expect(paymentsRequest).toHaveBeenCalledTimes(2));

    act(() => result.current.financialYear.setValue(''));
    await waitFor(() => expect(result.current.data).toEqual([]));
    await act(async () => later.resolve([row(2, '2023-03-01')]));

    expect(result.current.data).toEqual([]);
    expect(paymentsRequest).toHaveBeenCalledTimes(2);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('drops the answer for a year no longer chosen', async () => {
    const older = deferred<PaymentListItem[]>();
    // The first request, for 2022, stays open while the second, for 2023, answers at once, so the
    // answers arrive in reverse order.
    paymentsRequest.mockReturnValueOnce(older.promise).mockResolvedValueOnce([row(2, '2023-03-01')]);
    const { result } = renderPayments();
    await waitFor(() => expect(paymentsRequest).toHaveBeenCalledTimes(1));

    act(() => result.current.financialYear.setValue('6'));
    await waitFor(() => expect(result.current.data).toEqual([row(2, '2023-03-01')]));
    expect(paymentsRequest).toHaveBeenLastCalledWith({ companyId: 7, dateStart: '2023-01-01', dateEnd: '2023-12-31' });

    await act(async () => older.resolve([row(1, '2022-05-01')]));
    expect(result.current.data).toEqual([row(2, '2023-03-01')]);
    // Both fetches count as running: 2 while they overlap, 1 once 2023 is in, and 0 only when the
    // dropped 2022 answer settles.
    expect(result.current.processing).toBe(false);
  });

  it('keeps the rows when a fetch fails, with one toast', async () => {
    paymentsRequest.mockResolvedValueOnce([row(1, '2022-05-01')]).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderPayments();
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    await act(() => result.current.onRefresh());

    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith("Can't fetch payments.");
    // The hook's failure path never sets the rows, so those of the first fetch remain.
    expect(result.current.data).toEqual([row(1, '2022-05-01')]);
    expect(result.current.processing).toBe(false);
  });
});
