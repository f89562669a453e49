/*
 * Renders the dashboard through the harness with the API functions mocked, then checks what a
 * given set of permission codes lets the user see and open. Most tests go through `showCompany`,
 * which primes the mocks, renders, and waits until the context that the harness exposes in `seen`
 * reports complete. Only then are cards and links queried, so that an absence is judged on a
 * loaded screen. The refresh and no-company tests replace the company list answer themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  getCompaniesAsync,
  getCompanyDetailsAsync,
  getCostCentersAsync,
  getProjectsAsync,
  getTimeLogsProjectsAsync,
} from '@/api';
import { renderWithProviders } from '@test/render';

import { ALL_CODES, DashboardHarness, fakeAuth, fakeCompany, heldRequest, seen } from '../../../test/dashboard/dashboardHarness';

jest.mock('@/api', () => ({
  getCompaniesAsync: jest.fn(),
  getCompanyDetailsAsync: jest.fn(),
  getCostCentersAsync: jest.fn(),
  getProjectsAsync: jest.fn(),
  getTimeLogsProjectsAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * Expected amounts group thousands with a no-break space and mark negatives with U+2212, which is
 * a different character from the ASCII hyphen.
 */
const NBSP = '\u00a0';
const MINUS = '\u2212';
/**
 * The two .5 values exercise rounding in both directions from zero. There is no result here; the
 * expected one equals revenue minus expense.
 */
const FIGURES = { revenue: 3456789, expense: 3210000.5, bankBalance: -18250.5 };
const CARD_TITLES = ['Revenue', 'Expense', 'Result', 'Bank Balance'];
/**
 * Kept in on-screen order, because the last row of the links table compares the whole list with it
 * and `toEqual` is sensitive to order.
 */
const ALL_LINKS = ['My Time Reports', 'My Absence Reports', 'My Outlays', 'My Salaries', 'To Approve', 'To Pay', 'My Payments'];

/** Renders the dashboard for one company holding the given permission codes, and waits for it to load. */
async function showCompany(codes: string[], figures: { revenue: number; expense: number; bankBalance: number | null } = FIGURES) {
  const company = fakeCompany(2, 'Fjällbacka Handel AB', figures, codes);
  // The answers are set before rendering so that the first load already finds them.
  jest.mocked(getCompaniesAsync).mockResolvedValue([company.item]);
  jest.mocked(getCompanyDetailsAsync).mockResolvedValue(company.details);
  jest.mocked(getCostCentersAsync).mockResolvedValue(company.costCenters);
  jest.mocked(getProjectsAsync).mockResolvedValue(company.projects);
  jest.mocked(getTimeLogsProjectsAsync).mockResolvedValue(company.timeLogProjects);
  renderWithProviders(<DashboardHarness auth={fakeAuth()} />);
  // Without this wait, a check that something is absent could pass simply because nothing had
  // loaded yet.
  await waitFor(() => expect(seen.context.complete).toBe(true));
}

/**
 * Collects the labels of the buttons in tree order and drops those that are not footer links, such
 * as the action button. An unexpected link is noticed only if its label is listed in `ALL_LINKS`.
 */
function shownLinks(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => ALL_LINKS.includes(label));
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Stored values would otherwise carry over from one test into the next.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('Dashboard', () => {
  it('shows the four figures in whole Swedish kronor when the company allows reports', async () => {
    await showCompany(ALL_CODES);

    expect(screen.getByText(`3${NBSP}456${NBSP}789 sek`)).toBeTruthy();
    expect(screen.getByText(`3${NBSP}210${NBSP}001 sek`)).toBeTruthy();
    // 3456789 − 3210000.5 = 246788.5, and the half rounds up to 246789.
    expect(screen.getByText(`246${NBSP}789 sek`)).toBeTruthy();
    // Halves go towards positive infinity, so −18250.5 becomes −18250 and not −18251.
    expect(screen.getByText(`${MINUS}18${NBSP}250 sek`)).toBeTruthy();
    for (const title of CARD_TITLES) expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows a dash for a bank balance the server left empty', async () => {
    await showCompany(ALL_CODES, { ...FIGURES, bankBalance: null });
    expect(screen.getByLabelText('Bank Balance, -')).toBeTruthy();
  });

  it('hides every figure card without the report permission', async () => {
    // Only R00 is removed and the other codes stay, so the missing cards can be put down to that
    // one permission.
    await showCompany(ALL_CODES.filter((code) => code !== 'R00'));

    for (const title of CARD_TITLES) expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByText(/ sek$/)).toBeNull();
  });

  it('shows spinners instead of the figures while a company loads', async () => {
    await showCompany(ALL_CODES);
    // The first load has finished with normal answers; from here the company list request stays
    // pending until the test settles it.
    const held = heldRequest();
    jest.mocked(getCompaniesAsync).mockImplementation(held.fn as never);

    await act(async () => {
      // Calls the handler straight from the control's props, standing in for the pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    // One busy marker for each of the four cards.
    expect(screen.getAllByTestId('gradient-busy')).toHaveLength(4);
    expect(screen.queryByText(/ sek$/)).toBeNull();
    // A failed refresh must end the busy state too, or the cards would spin on after an error.
    await act(async () => held.calls[0].reject({ status: 503, data: {} }));
    expect(screen.queryAllByTestId('gradient-busy')).toHaveLength(0);
  });

  // 'My Outlays' appears in every row, even with no codes. 'To Approve' needs just one of O02 and
  // S03, and 'To Pay' just one of O03 and S04, so each code is tried alone.
  it.each([
    ['no permission', [], ['My Outlays']],
    ['time reports and absences', ['TR00', 'EA00'], ['My Time Reports', 'My Absence Reports', 'My Outlays']],
    ['approving outlays', ['O02'], ['My Outlays', 'To Approve']],
    ['approving supplier invoices', ['S03'], ['My Outlays', 'To Approve']],
    ['paying outlays', ['O03'], ['My Outlays', 'To Pay']],
    ['paying supplier invoices', ['S04'], ['My Outlays', 'To Pay']],
    ['salaries and payments', ['SAL00', 'DP00'], ['My Outlays', 'My Salaries', 'My Payments']],
    ['every code', ALL_CODES, ALL_LINKS],
  ])('lists the links allowed by %s, in order', async (_case, codes, expected) => {
    await showCompany(codes);
    expect(shownLinks()).toEqual(expected);
  });

  it('opens the feature area of a link', async () => {
    await showCompany(ALL_CODES);

    fireEvent.press(screen.getByRole('button', { name: 'My Salaries' }));

    expect(await screen.findByText('Opened Salaries')).toBeTruthy();
  });

  it('offers only the picker and the outlays link when the user has no company', async () => {
    jest.mocked(getCompaniesAsync).mockResolvedValue([]);
    renderWithProviders(<DashboardHarness auth={fakeAuth()} />);

    await waitFor(() => expect(getCompaniesAsync).toHaveBeenCalled());
    expect(await screen.findByRole('combobox', { name: 'Select a company' })).toBeTruthy();
    expect(shownLinks()).toEqual(['My Outlays']);
    expect(screen.queryByText('Revenue')).toBeNull();
    // An empty list leaves no company whose details could be requested.
    expect(getCompanyDetailsAsync).not.toHaveBeenCalled();
  });
});
