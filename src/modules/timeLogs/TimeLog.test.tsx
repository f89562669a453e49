/*
 * Renders the report screen in a real native stack, with the API and the toast mocked, and checks
 * it through labels, roles and the requests it sends. A test mounts through renderReport, which
 * puts the report on top of a small list screen; fill and pressSave then act as the user. The list
 * prints its route params, so a return marked for reloading can be read as plain text. Mock
 * answers are set before the render, because an existing report starts loading as soon as it
 * mounts.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getTimeLogAsync, getTimeLogCommentsAsync, postTimeLogAsync, putTimeLogAsync, type TimeLogRecord } from '@/api';
import { AuthContext } from '@/contexts/AuthContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import type { TimeLogsParamList } from '@/routing/types';
import { toast } from '@/utils/toast';
import { authValue, renderWithProviders } from '@test/render';

import { TimeLog } from './TimeLog';

// Comments resolve to an empty list by default, because an existing report requests them on
// opening. jest.clearAllMocks empties the recorded calls but keeps this implementation, so the
// default holds from test to test.
jest.mock('@/api', () => ({
  getTimeLogAsync: jest.fn(),
  postTimeLogAsync: jest.fn(),
  putTimeLogAsync: jest.fn(),
  delTimeLogAsync: jest.fn(),
  getTimeLogCommentsAsync: jest.fn(async () => []),
  postTimeLogCommentsAsync: jest.fn(),
  delTimeLogCommentsAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * A draft of 5400 seconds: 5400 / 3600 gives 1 whole hour, and 90 minutes less 60 leaves 30. Its
 * project 302 is in PROJECTS, so the picker can show the name.
 */
const REPORT: TimeLogRecord = {
  id: 21,
  at_date: '2024-05-02',
  comments: [],
  created: '',
  project: 302,
  project_name: 'Support',
  seconds: 5400,
  status: 0,
  text: 'Support tickets',
  user_name: 'Anna',
};
const PROJECTS = [
  { id: 301, name: 'Customer portal' },
  { id: 302, name: 'Support' },
];

/**
 * Prints the actions param as JSON: "[]" when the list was opened without params, and
 * '["refetch"]' once a save has returned to it.
 */
function ListScreen() {
  const params = useRoute().params as TimeLogsParamList['TimeLogsHome'];
  return <Text>{`The list, marked ${JSON.stringify(params?.actions ?? [])}`}</Text>;
}

const Stack = createNativeStackNavigator<TimeLogsParamList>();

/**
 * Without an item the route gets no params, which the screen takes as a new report. The returned
 * ref lets a test ask which route is current.
 */
function renderReport(item?: TimeLogRecord) {
  const navigation = createNavigationContainerRef<TimeLogsParamList>();
  renderWithProviders(
    <AuthContext.Provider value={authValue({ token: 't', user: { id: 7, name: 'Anna', email: 'a@demo.test' }, signOut: jest.fn(async () => {}) })}>
      <DashboardContext.Provider value={{ companyId: 3, timeLogProjects: PROJECTS, setData: () => undefined }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="TimeLogsHome" component={ListScreen} />
            <Stack.Screen name="TimeLog" component={TimeLog} initialParams={item ? { item } : undefined} />
          </Stack.Navigator>
        </NavigationContainer>
      </DashboardContext.Provider>
    </AuthContext.Provider>,
  );
  // The list is the first screen of the stack, so it is mounted before this step and stays
  // underneath. A successful save needs it there to pop back to.
  act(() => navigation.navigate('TimeLog', item ? { item } : undefined));
  return navigation;
}

const field = (name: string) => screen.getByLabelText(name);
const value = (name: string) => field(name).props.value;

/**
 * Leaves out any field that was not given. Hours, minutes and comment are compared with undefined,
 * so an empty string does clear a field. The project is chosen as a user would: open the picker,
 * then press the option, which may appear only after a moment, hence findByRole. The name is
 * matched by its beginning because the chosen project is appended to it.
 */
async function fill({ project, hours, minutes, comment }: { project?: string; hours?: string; minutes?: string; comment?: string }) {
  if (project) {
    fireEvent.press(screen.getByRole('combobox', { name: /^Choose project/ }));
    fireEvent.press(await screen.findByRole('radio', { name: project }));
  }
  if (hours !== undefined) fireEvent.changeText(field('hours'), hours);
  if (minutes !== undefined) fireEvent.changeText(field('minutes'), minutes);
  if (comment !== undefined) fireEvent.changeText(field('Description'), comment);
}

/**
 * Save reacts to onPressIn, so this fires that event instead of a full press.
 */
const pressSave = () => fireEvent(screen.getByRole('button', { name: 'Save' }), 'pressIn');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Set again for each test, because clearing mocks does not undo an implementation. Without this
  // the approved or failing answer of one test would carry over to the next.
  jest.mocked(getTimeLogAsync).mockResolvedValue(REPORT);
});

describe('a new time report', () => {
  // Two messages are expected, for hours and project. Minutes and description may stay empty, and
  // a report without an id requests no comments.
  it('has Save only and no comments tab, and blocks an empty hours field or project', async () => {
    renderReport();

    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => pressSave());

    expect(screen.getAllByText("Can't be blank")).toHaveLength(2);
    expect(postTimeLogAsync).not.toHaveBeenCalled();
    expect(getTimeLogCommentsAsync).not.toHaveBeenCalled();
  });

  // The project is filled in, so only the hours can stop the save. A decimal comma is refused, not
  // read as 12.5.
  it.each([
    ['12,5', "Only numbers accepted"],
    ['12a', "Only numbers accepted"],
  ])('refuses %p hours with %p', async (hours, message) => {
    renderReport();
    await fill({ project: 'Support', hours });

    await act(async () => pressSave());

    expect(screen.getByText(message)).toBeTruthy();
    expect(postTimeLogAsync).not.toHaveBeenCalled();
  });

  it('creates 1 hour 30 minutes as seconds and returns to the list, marked for reloading', async () => {
    jest.mocked(postTimeLogAsync).mockResolvedValue({});
    renderReport();
    await fill({ project: 'Customer portal', hours: '1', minutes: '30', comment: 'Review' });

    await act(async () => pressSave());

    // 1 * 3600 + 30 * 60 = 5400. The picker holds the project as a string, but the body carries
    // the number 301. The day is today's, so only its format is checked.
    expect(postTimeLogAsync).toHaveBeenCalledWith({
      companyId: 3,
      payload: { project: 301, text: 'Review', at_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), seconds: 5400 },
      idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(toast.success).toHaveBeenCalledWith('Time report has been created.');
    expect(await screen.findByText('The list, marked ["refetch"]')).toBeTruthy();
  });

  it('sends one request for two press-ins in one frame', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until answer is called, which keeps the first request running while
    // the button is examined.
    jest.mocked(postTimeLogAsync).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderReport();
    await fill({ project: 'Support', hours: '0' });

    // Both presses share one act, so no render comes between them and the disabled button cannot
    // stop the second. Only the guard inside the hook can.
    await act(async () => {
      pressSave();
      pressSave();
    });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await act(async () => answer({}));

    expect(postTimeLogAsync).toHaveBeenCalledTimes(1);
    // "0" is not blank, so it passes the required rule, and the untouched minutes count as 0.
    expect(jest.mocked(postTimeLogAsync).mock.calls[0][0].payload.seconds).toBe(0);
  });
});

describe('an existing time report', () => {
  it('shows a loaded draft as 1 hour 30 minutes, with Delete and Save and its comments tab', async () => {
    renderReport(REPORT);

    // The fields start empty and are filled when the load answers, so the first check waits; the
    // others were set in the same step.
    await waitFor(() => expect(value('hours')).toBe('1'));
    expect(value('minutes')).toBe('30');
    expect(value('Description')).toBe('Support tickets');
    expect(screen.getByRole('combobox', { name: 'Choose project: Support' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Date: 2024-05-02' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'comments' })).toBeTruthy();
    expect(getTimeLogCommentsAsync).toHaveBeenCalledWith({ companyId: 3, timeLogId: 21 });
  });

  it.each([
    ['an approved report', async () => ({ ...REPORT, status: 1 })],
    ['a report whose load failed', async () => Promise.reject({ status: 500, data: {} })],
  ])('%s offers no buttons', async (_case, answer) => {
    jest.mocked(getTimeLogAsync).mockImplementation(answer as typeof getTimeLogAsync);
    renderReport(REPORT);

    await waitFor(() => expect(getTimeLogAsync).toHaveBeenCalled());
    // Lets the answer settle. While a load is running the buttons are hidden anyway, so checking
    // earlier would prove nothing about the approved or failed case.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('keeps every field as typed when the update fails, with one toast, and lets Save be pressed again', async () => {
    jest.mocked(putTimeLogAsync).mockRejectedValueOnce({ status: 500, data: {} });
    const navigation = renderReport(REPORT);
    await waitFor(() => expect(value('hours')).toBe('1'));
    await fill({ project: 'Customer portal', hours: '4', minutes: '10', comment: 'Kept' });

    await act(async () => pressSave());

    // 4 * 3600 + 10 * 60 = 15000. The date was not touched, so it goes back as it was loaded.
    expect(putTimeLogAsync).toHaveBeenCalledWith({
      companyId: 3,
      timeLogId: 21,
      payload: { project: 301, text: 'Kept', at_date: '2024-05-02', seconds: 15000 },
    });
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('API call failed', undefined);
    expect([value('hours'), value('minutes'), value('Description')]).toEqual(['4', '10', 'Kept']);
    expect(screen.getByRole('combobox', { name: 'Choose project: Customer portal' })).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('TimeLog');
    // An enabled button shows that the write guard was released after the failure.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
