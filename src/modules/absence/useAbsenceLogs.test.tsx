/*
 * Runs the month list on a native stack inside its contexts, with only the list request and the
 * toasts replaced by mocks, and checks what a user would see. Each test first decides how the
 * request answers, then renders, then waits for rows, toasts or calls, because pages arrive
 * asynchronously. Expected rows are read back from accessibility labels, and a probe beside the
 * navigator copies the absence context into a shared object. The mocks and that object are shared
 * between tests, so they are reset before each one.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { getAbsenceLogsListAsync, type AbsenceReportRecord, type PagedList } from '@/api';
import { AuthContext, type AuthContextValue } from '@/contexts/AuthContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import { NavigationContext } from '@/routing/stackFocus';
import type { AbsenceReportsParamList } from '@/routing/types';
import { toast } from '@/utils/toast';
import { authValue, renderWithProviders } from '@test/render';

import { AbsenceContextManager, useAbsenceContext, type AbsenceContextValue } from './AbsenceContext';
import { AbsenceLogs } from './AbsenceLogs';

// Jest hoists these calls above the imports, so the screen gets the mocked request too. The rest
// of the api module stays real.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getAbsenceLogsListAsync: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

const listRequest = jest.mocked(getAbsenceLogsListAsync);
const toastError = jest.mocked(toast.error);

function report(id: number, month_holder: string, status = 'draft', absences_count = 1): AbsenceReportRecord {
  return { id, month_holder, status, absences_count };
}

// Page one comes unordered and points at page two; page two holds a month newer than all of page one.
const PAGE_ONE: PagedList<AbsenceReportRecord> = {
  count: 5,
  next: 'https://api.test/list/companies/7/absence-reports/?limit=3&offset=3',
  previous: null,
  results: [report(1, '2023-11-01'), report(2, '2024-02-01', 'prelim', 3), report(3, '2024-01-01', 'approved', 0)],
};
/**
 * Its rows are also out of order, May 2022 before March 2024, so sorting within the second page is
 * tested as well.
 */
const PAGE_TWO: PagedList<AbsenceReportRecord> = {
  count: 5,
  next: null,
  previous: 'https://api.test/list/companies/7/absence-reports/?limit=3',
  results: [report(4, '2022-05-01', 'disputed'), report(5, '2024-03-01')],
};

const seen: { absence?: AbsenceContextValue } = {};

function ContextProbe() {
  const absence = useAbsenceContext();
  // With no dependency list the effect runs after every render of the probe, so the copy follows
  // each context change.
  useEffect(() => {
    seen.absence = absence;
  });
  return null;
}

function MonthScreen() {
  const { params } = useRoute();
  return <Text>{`Month screen: ${(params as { routeName?: string } | undefined)?.routeName}`}</Text>;
}

/**
 * Created once at module level: a navigator made anew on each render would be a new component
 * type, and a rerender would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<AbsenceReportsParamList>();

interface Setup {
  companyId?: number;
  shouldReload?: boolean;
  auth?: AuthContextValue;
  locale?: 'en' | 'sv';
}

/**
 * Renders the stack and returns the view together with the auth value, the navigation ref and
 * `update`, which rerenders the same tree with another company or focus, so mounted screens keep
 * their state.
 */
function renderMonths(setup: Setup = {}) {
  const { shouldReload = true, auth = authValue({ token: 'token', signOut: jest.fn(async () => {}) }), locale = 'en' } = setup;
  // A destructuring default would turn an explicit `companyId: undefined` into 7. Testing for the
  // key keeps "no company" apart from "not given".
  const companyId = 'companyId' in setup ? setup.companyId : 7;
  const navigation = createNavigationContainerRef<AbsenceReportsParamList>();
  const tree = (company: number | undefined, focused: boolean) => (
    <AuthContext.Provider value={auth}>
      <DashboardContext.Provider value={{ companyId: company, setData: () => undefined }}>
        <NavigationContext.Provider value={{ shouldReload: focused }}>
          <AbsenceContextManager>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="AbsenceReportsHome" component={AbsenceLogs} />
                <Stack.Screen name="AbsenceReportItems" component={MonthScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            <ContextProbe />
          </AbsenceContextManager>
        </NavigationContext.Provider>
      </DashboardContext.Provider>
    </AuthContext.Provider>
  );
  const view = renderWithProviders(tree(companyId, shouldReload), { language: { locale } });
  return { ...view, auth, navigation, update: (company: number | undefined, focused: boolean) => view.rerender(tree(company, focused)) };
}

/** The month rows as a screen reader names them, top to bottom. */
function rowLabels(): string[] {
  // A row's label starts with month and year, or "---", followed by a comma and the number of
  // absences. The pattern leaves out the other buttons on the screen, such as Cancel.
  return screen.queryAllByRole('button', { name: /^(\S+ \d{4}|---), \d+/ }).map((row) => row.props.accessibilityLabel);
}

function monthsShown(): string[] {
  return rowLabels().map((label) => label.split(',')[0]);
}

/**
 * Calls the list's handler directly, because the test renderer has no layout that a real scroll
 * could move through.
 */
async function scrollToEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
}

/**
 * Leaves the selector open. A test that goes on to use the screen has to press Cancel first.
 */
async function yearChoices(): Promise<string[]> {
  fireEvent.press(screen.getByRole('combobox'));
  const choices = await screen.findAllByRole('radio');
  return choices.map((choice) => choice.props.accessibilityLabel ?? '');
}

async function chooseYear(name: string) {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(await screen.findByRole('radio', { name }));
}

/** Page one, then page two, as the server sends them. */
function serveBothPages() {
  // The first page is asked for without pagination, so its absence tells the two requests apart.
  listRequest.mockImplementation(async ({ pagination }) => (pagination ? PAGE_TWO : PAGE_ONE));
}

beforeEach(() => {
  // Drops the implementations along with the recorded calls, so an answer set in one test can't
  // reach the next. The console spies are therefore set up again below.
  jest.resetAllMocks();
  seen.absence = undefined;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

describe('the month list', () => {
  it('shows each page newest month first and a later page below the earlier one', async () => {
    serveBothPages();
    renderMonths();
    await waitFor(() => expect(monthsShown()).toEqual(['February 2024', 'January 2024', 'November 2023']));
    expect(listRequest).toHaveBeenLastCalledWith({ companyId: 7, pagination: undefined });

    await scrollToEnd();
    await waitFor(() => expect(monthsShown()).toHaveLength(5));
    // Offset and limit are those in the `next` address of page one, passed on as strings.
    expect(listRequest).toHaveBeenLastCalledWith({ companyId: 7, pagination: { offset: '3', limit: '3' } });
    // Page two's March is newer than all of page one, yet stays below it.
    expect(monthsShown()).toEqual(['February 2024', 'January 2024', 'November 2023', 'March 2024', 'May 2022']);
    // Report 2 has three absences and status "prelim", which the row words as "In Approval".
    expect(rowLabels()[0]).toBe('February 2024, 3, In Approval');
  });

  it('names the months in the language of the app, and shows "---" for a month that is not a date', async () => {
    // The two orders differ for the broken month: its row comes last, but its year comes first,
    // since "x" sorts above "2" in the third character and the years run downwards.
    listRequest.mockResolvedValue({ next: null, previous: null, results: [report(1, '2024-02-01'), report(2, '20xx-13-99')] });
    renderMonths({ locale: 'sv' });
    await waitFor(() => expect(monthsShown()).toEqual(['februari 2024', '---']));
    // The year of a month that is not a date is still its first four characters, sorted as text.
    expect(await yearChoices()).toEqual(['Välj ett alternativ...', '20xx', '2024']);
  });

  it('offers the years of the loaded rows, newest first, and a year joins when a later page brings it', async () => {
    serveBothPages();
    renderMonths();
    await waitFor(() => expect(monthsShown()).toHaveLength(3));
    expect(await yearChoices()).toEqual(['Select an item...', '2024', '2023']);
    // Closes the selector that `yearChoices` left open, so it can be opened afresh after the
    // second page.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    await scrollToEnd();
    await waitFor(() => expect(monthsShown()).toHaveLength(5));
    expect(await yearChoices()).toEqual(['Select an item...', '2024', '2023', '2022']);
  });

  it('shows only the chosen year, and every year again for the placeholder', async () => {
    serveBothPages();
    renderMonths();
    await waitFor(() => expect(monthsShown()).toHaveLength(3));

    await chooseYear('2023');
    expect(monthsShown()).toEqual(['November 2023']);
    // The next page still loads while a year is chosen; its rows of that year join.
    await scrollToEnd();
    // Waits for the call rather than for rows: page two has no month of 2023, so the visible list
    // doesn't change.
    await waitFor(() => expect(listRequest).toHaveBeenCalledTimes(2));
    expect(monthsShown()).toEqual(['November 2023']);

    await chooseYear('2024');
    // March 2024 comes from page two, which shows that the page loaded under the 2023 filter was
    // kept.
    expect(monthsShown()).toEqual(['February 2024', 'January 2024', 'March 2024']);
    await chooseYear('Select an item...');
    expect(monthsShown()).toHaveLength(5);
  });

  it('offers only "No Items to select" while no row is loaded', async () => {
    listRequest.mockResolvedValue({ next: null, previous: null, results: [] });
    renderMonths();
    expect(await screen.findByText('The list is empty')).toBeTruthy();
    expect(await yearChoices()).toEqual(['No Items to select']);
  });

  it('shows the loading bar while a page is on its way', async () => {
    let answer: (page: PagedList<AbsenceReportRecord>) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, which holds the loading state open
    // long enough to be seen.
    listRequest.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderMonths();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    await act(async () => answer(PAGE_ONE));
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('when the list loads', () => {
  it('waits until the stack is in view, and loads again for another company', async () => {
    serveBothPages();
    const { update } = renderMonths({ shouldReload: false });
    // Lets effects and pending promises run first. Without this the check below could pass merely
    // because nothing had had time to start.
    await act(async () => undefined);
    expect(listRequest).not.toHaveBeenCalled();

    update(7, true);
    await waitFor(() => expect(listRequest).toHaveBeenCalledTimes(1));
    update(9, true);
    await waitFor(() => expect(listRequest).toHaveBeenLastCalledWith({ companyId: 9, pagination: undefined }));
  });

  it('loads again when a screen of the stack marks the list for reloading', async () => {
    serveBothPages();
    const { navigation } = renderMonths();
    await waitFor(() => expect(listRequest).toHaveBeenCalledTimes(1));

    // The params go to the focused route, here the month list, just as if another screen had
    // marked it.
    act(() => navigation.setParams({ actions: ['refetch'] }));
    await waitFor(() => expect(listRequest).toHaveBeenCalledTimes(2));
    expect(listRequest).toHaveBeenLastCalledWith({ companyId: 7, pagination: undefined });
  });
});

describe('a failed page', () => {
  // The mock below recognises this object by identity: it is thrown as a failed request, while the
  // other case is returned as a normal answer and fails only at the shape check.
  const SERVER_ERROR = Object.freeze({ status: 500, data: {} });

  it.each([
    ['a server error', SERVER_ERROR, 'API call failed'],
    ['an answer of the wrong shape', { next: null, previous: 'x', results: 'nothing' }, "Can't fetch absence reports."],
  ])('%s keeps the rows and shows one toast', async (_case, failure, text) => {
    listRequest.mockImplementation(async ({ pagination }) => {
      if (!pagination) return PAGE_ONE;
      if (failure === SERVER_ERROR) throw failure;
      return failure as never;
    });
    renderMonths();
    await waitFor(() => expect(monthsShown()).toHaveLength(3));

    await scrollToEnd();
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
    // Compares only the message, so the toast's further arguments don't matter here.
    expect(toastError.mock.calls[0][0]).toBe(text);
    expect(monthsShown()).toEqual(['February 2024', 'January 2024', 'November 2023']);
  });

  it('signs out on 401 before it reports', async () => {
    const order: string[] = [];
    const auth = authValue({ token: 'token', signOut: jest.fn(async () => void order.push('signOut')) });
    toastError.mockImplementation(() => void order.push('toast'));
    listRequest.mockRejectedValue({ status: 401, data: {} });
    renderMonths({ auth });
    // Exact equality also proves that each happens once.
    await waitFor(() => expect(order).toEqual(['signOut', 'toast']));
    expect(toastError).toHaveBeenCalledWith('We are sorry but we are not able to authenticate you', undefined);
  });

  it('without a company asks nothing and shows the list failure', async () => {
    renderMonths({ companyId: undefined });
    expect(await screen.findByText('The list is empty')).toBeTruthy();
    // Pulling to refresh is the one way to ask without a company.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl?.props.onRefresh?.());
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("Can't fetch absence reports."));
    // The load throws for the missing company before it reaches the request.
    expect(listRequest).not.toHaveBeenCalled();
  });

  it('of a company the user has already left is not reported', async () => {
    let fail: (failure: unknown) => void = () => undefined;
    // Only the first request, for company 7, is held open. Company 9's request gets page one at
    // once, so the old one can fail after the new rows are shown.
    listRequest.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    listRequest.mockResolvedValue(PAGE_ONE);
    const { update } = renderMonths();
    update(9, true);
    await waitFor(() => expect(monthsShown()).toHaveLength(3));

    await act(async () => fail(SERVER_ERROR));
    expect(toastError).not.toHaveBeenCalled();
  });
});

describe('opening a month', () => {
  it('starts with no report chosen, as a draft', () => {
    listRequest.mockResolvedValue({ next: null, previous: null, results: [] });
    renderMonths();
    expect(seen.absence).toMatchObject({ reportId: undefined, month: '', status: 'draft', isEditable: true });
  });

  it.each([
    ['draft', true],
    ['disputed', true],
    ['prelim', false],
    ['approved', false],
  ])('of a %s report writes it into the stack and opens its screen (editable: %p)', async (status, isEditable) => {
    listRequest.mockResolvedValue({ next: null, previous: null, results: [report(41, '2024-03-01', status)] });
    renderMonths();
    fireEvent.press(await screen.findByRole('button', { name: /^March 2024, / }));

    expect(await screen.findByText('Month screen: March 2024')).toBeTruthy();
    // The context keeps the month as the server sent it, while the title passed to the screen is
    // the formatted "March 2024".
    expect(seen.absence).toMatchObject({ reportId: 41, month: '2024-03-01', status, isEditable });
  });
});
