/**
 * @jest-environment ./test/env/westOfUtc.js
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { getTimeLogsListsAsync, type TimeLogList } from '@/api';
import { AuthContext } from '@/contexts/AuthContext';
import { DashboardContext, codesFor, companyPermissions, type DashboardContextValue } from '@/contexts/DashboardContext';
import { NavigationContext } from '@/routing/stackFocus';
import { setRefetch } from '@/routing/screenActions';
import type { TimeLogsParamList } from '@/routing/types';
import { toast } from '@/utils/toast';
import { authValue, renderWithProviders } from '@test/render';

import { heldRequest } from '../../../test/dashboard/dashboardHarness';
import { TimeLogs } from './TimeLogs';

// The list request is the only API function mocked here. Jest moves the call above the imports, so
// the screen receives the mock too.
jest.mock('@/api', () => ({ getTimeLogsListsAsync: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * The same mock the screen calls, with its types. Clearing keeps an implementation, so tests that
 * load data set their own answer.
 */
const request = jest.mocked(getTimeLogsListsAsync);

// 31 May 2024, 22:30 local time west of UTC: in UTC it is already June.
const NOW = new Date(2024, 4, 31, 22, 30);

/**
 * The logs add up to the totals: 12600 + 7200 = 19800 for the first project, and 7200 more gives
 * 27000, shown as 7:30. Log 12 has no text but one comment. Log 13 has an unreadable day and a
 * status outside the known ones.
 */
const MAY: TimeLogList = {
  total: 27000,
  projects: [
    {
      name: 'Ravlo app',
      total: 19800,
      logs: [
        { id: 11, at_date: '2024-05-30', seconds: 12600, status: 0, text: 'Login page review', comments: [], created: '', project: 301, project_name: 'Ravlo app', user_name: 'Anna' },
        { id: 12, at_date: '2024-05-02', seconds: 7200, status: 1, text: '', comments: [{ id: 1 }], created: '', project: 301, project_name: 'Ravlo app', user_name: 'Anna' },
      ],
    },
    { name: 'Support', total: 7200, logs: [{ id: 13, at_date: 'soon', seconds: 7200, status: 5, text: '', comments: [], created: '', project: 302, project_name: 'Support', user_name: 'Anna' }] },
  ],
};
/**
 * 27000 + 28800 = 55800, shown as 15:30. The total is text here, a form that ModelTimeLogs also
 * accepts. The added log still carries the first project's project_name, so the "Planning" heading
 * can only come from the project's own name.
 */
const APRIL_AND_MAY: TimeLogList = {
  total: '55800',
  projects: [...MAY.projects, { name: 'Planning', total: 28800, logs: [{ ...MAY.projects[0].logs[0], id: 14, at_date: '2024-04-20', text: 'Sprint work', seconds: 28800 }] }],
};

/**
 * The overrides are spread last, so an explicit `companyId: undefined` really removes the company
 * instead of leaving 1.
 */
function dashboard(overrides: Partial<DashboardContextValue> = {}): Partial<DashboardContextValue> {
  return {
    companyId: 1,
    companyPermissions: companyPermissions([codesFor.timeReports.enabled]),
    setData: jest.fn(),
    ...overrides,
  };
}

/**
 * Shows which report was opened by its id, or "new" when the route came without an item.
 */
function ReportScreen() {
  const params = useRoute().params as TimeLogsParamList['TimeLog'];
  return <Text>{`Report ${params?.item?.id ?? 'new'}`}</Text>;
}

const Stack = createNativeStackNavigator<TimeLogsParamList>();

/**
 * The defaults are built anew for each call, so tests do not share a signOut mock. `redraw`
 * renders the same tree with the same navigation ref and auth, so the list stays mounted and only
 * the context values change. Its second argument sets shouldReload; passing false and then true
 * plays leaving the stack and coming back.
 */
function renderList({ auth = authValue({ token: 'token', signOut: jest.fn(async () => {}) }), company = dashboard() } = {}) {
  const navigation = createNavigationContainerRef<TimeLogsParamList>();
  const tree = (value: Partial<DashboardContextValue>, focused = true) => (
    <AuthContext.Provider value={auth}>
      <DashboardContext.Provider value={value}>
        <NavigationContext.Provider value={{ shouldReload: focused }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="TimeLogsHome" component={TimeLogs} />
              <Stack.Screen name="TimeLog" component={ReportScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationContext.Provider>
      </DashboardContext.Provider>
    </AuthContext.Provider>
  );
  const view = renderWithProviders(tree(company));
  return { ...view, auth, navigation, redraw: (value: Partial<DashboardContextValue>, focused?: boolean) => view.rerender(tree(value, focused)) };
}

/**
 * Changing the day in the native picker is not enough: the range changes after Confirm. The last
 * step runs in an async act so that the work it starts can settle.
 */
async function pickStart(day: Date) {
  fireEvent(screen.getByRole('button', { name: /^Start date: / }), 'pressIn');
  fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', { type: 'set' }, day);
  await act(async () => {
    fireEvent(screen.getByRole('button', { name: 'Confirm' }), 'pressIn');
  });
}

/**
 * Calls the handler directly, since there is no pull gesture in the test. The async act lets an
 * already resolved or rejected answer reach the screen.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/**
 * Throws when the total is not drawn, so a test for its absence has to query it another way.
 */
const total = () => screen.getByText(/^In Total /).props.children;

beforeEach(() => {
  jest.clearAllMocks();
  // The fixed clock makes May 2024 the default range. With advanceTimers the fake time moves along
  // with real time, so waits such as findBy and waitFor can still finish.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('My Time Reports', () => {
  it('asks for the current month as local days and shows it by project, with its total', async () => {
    // Holds each request open: its arguments can be read from `calls`, and the test decides when
    // it is answered.
    const first = heldRequest<TimeLogList>();
    request.mockImplementation(first.fn as typeof getTimeLogsListsAsync);
    renderList();

    expect(request).toHaveBeenCalledTimes(1);
    // A range worked out from the UTC day would ask for June here.
    expect(first.calls[0].args).toEqual({ companyId: 1, startDate: '2024-05-01', endDate: '2024-05-31' });
    expect(screen.getByRole('button', { name: 'Start date: 2024-05-01' })).toBeTruthy();
    // Until the first answer arrives the list counts as empty, with a total of zero.
    expect(total()).toBe('In Total 0:00 hours');

    await act(async () => first.calls[0].resolve(MAY));

    expect(total()).toBe('In Total 7:30 hours');
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['Ravlo app', 'Support']);
    // 12600 seconds are 3:30. The label leaves out what a row does not have: this one has no
    // comments, and the next one no text.
    expect(screen.getByRole('button', { name: '24.05.30, 3:30, Login page review, Draft' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '24.05.02, 2:00, Has comments, Approved' })).toBeTruthy();
    // An unknown day and an unknown status: "---", and no status.
    expect(screen.getByRole('button', { name: '---, 2:00' })).toBeTruthy();
  });

  it('asks again for each new range and shows the newest answer, dropping an older one that comes late', async () => {
    const held = heldRequest<TimeLogList>();
    request.mockImplementation(held.fn as typeof getTimeLogsListsAsync);
    renderList();

    // The hour of the picked time plays no part; the request carries the local day alone.
    await pickStart(new Date(2024, 3, 1, 9, 0));

    expect(held.calls[1].args).toEqual({ companyId: 1, startDate: '2024-04-01', endDate: '2024-05-31' });
    // The answers arrive in reverse order. If the older one were applied last, the total would
    // fall back to 7:30 and "Planning" would vanish.
    await act(async () => held.calls[1].resolve(APRIL_AND_MAY));
    await act(async () => held.calls[0].resolve(MAY));

    expect(total()).toBe('In Total 15:30 hours');
    expect(screen.getByRole('heading', { name: 'Planning' })).toBeTruthy();
  });

  it('keeps the rows shown when a reload fails, and says so once', async () => {
    request.mockResolvedValueOnce(MAY).mockRejectedValueOnce({ status: 500, data: {} });
    renderList();
    await screen.findByRole('heading', { name: 'Support' });

    await pullToRefresh();

    expect(request).toHaveBeenCalledTimes(2);
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Support' })).toBeTruthy();
    expect(total()).toBe('In Total 7:30 hours');
    // The spinner has to stop after a failure as well.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('signs out before it reports a refused token', async () => {
    // Both mocks write to one list, so the order of the two calls can be compared and not just
    // their presence.
    const order: string[] = [];
    const auth = authValue({ token: 'token', signOut: jest.fn(async () => void order.push('signOut')) });
    jest.mocked(toast.error).mockImplementation(() => void order.push('toast'));
    request.mockRejectedValueOnce({ status: 401, data: {} });
    renderList({ auth });

    await waitFor(() => expect(order).toEqual(['signOut', 'toast']));
  });

  it('without a company asks nothing, and a refresh shows the fallback text', async () => {
    renderList({ company: dashboard({ companyId: undefined }) });

    // Opening the screen stays silent without a company; the message comes when the user asks for
    // a refresh.
    await pullToRefresh();

    expect(request).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith("Can't fetch time reports.");
  });

  it('reloads once on the report screen\'s signal and on each return of the drawer to the stack', async () => {
    request.mockResolvedValue(MAY);
    const { navigation, redraw } = renderList();
    await screen.findByRole('heading', { name: 'Support' });

    // Sends the reload signal straight to the list's route, without opening a report. The count
    // goes from the first load's 1 to 2.
    await act(async () => navigation.dispatch(setRefetch('TimeLogsHome')));
    expect(request).toHaveBeenCalledTimes(2);

    // Two redraws add one request in total, so losing focus does not load, and neither does a new
    // context object with the same company.
    redraw(dashboard(), false);
    await act(async () => redraw(dashboard(), true));
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('opens the pressed report, or an empty one from the action button', async () => {
    request.mockResolvedValue(MAY);
    const { navigation } = renderList();

    fireEvent.press(await screen.findByRole('button', { name: /^24\.05\.02/ }));
    expect(await screen.findByText('Report 12')).toBeTruthy();

    // The list must be on top again before its action button is pressed. "Report new" then shows
    // that no item was passed along.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'New time report' }));
    expect(await screen.findByText('Report new')).toBeTruthy();
  });

  it('shows only the warning once the permission is gone and nothing loads', async () => {
    request.mockResolvedValue(MAY);
    const { redraw } = renderList();
    await screen.findByRole('heading', { name: 'Support' });

    // The permission goes after the rows were loaded, so this also proves that data already held
    // is no longer drawn.
    redraw(dashboard({ companyPermissions: companyPermissions([]) }));

    expect(screen.getByText("You're not able to access Company Time Reports.")).toBeTruthy();
    expect(screen.queryByText(/^In Total /)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Start date/ })).toBeNull();
  });
});
