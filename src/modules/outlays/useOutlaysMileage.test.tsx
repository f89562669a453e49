/*
 * Renders the real mileage view and its state hook inside a native stack, with the API and the
 * toasts replaced by mocks. A test opens the form over a small home screen, types and presses
 * through accessible labels, then checks the requests, the toasts and the params that reach the
 * home. The hook is wrapped so that its last returned state stays readable from outside, which
 * serves the date picker and calls that bypass a disabled button. That shared state is filled by a
 * render, so each test renders before it reads it.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  delOutlaysMileageAsync,
  getOutlaysCommentsAsync,
  getOutlaysMileageAsync,
  patchOutlaysMileageDraftAsync,
  postOutlaysMileageAsync,
  putOutlaysMileageAsync,
} from '@/api';
import { MalformedAnswerError } from '@/api/shape';
import { AuthContext } from '@/contexts/AuthContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import type { ListedOutlay, OutlaysParamList } from '@/routing/types';
import type { OutlayStatus } from '@/utils/constants';
import { toast } from '@/utils/toast';
import { authValue, renderWithProviders } from '@test/render';

import { OutlaysContext } from './OutlaysContext';
import type { OutlaysMileageState } from './useOutlaysMileage';
import { OutlaysMileage } from './views/OutlaysMileage';

// The comments getter answers an empty list by default, because the view asks for comments as soon
// as an existing claim opens. The other functions return undefined until a test gives them an
// answer.
jest.mock('@/api', () => ({
  getOutlaysMileageAsync: jest.fn(),
  postOutlaysMileageAsync: jest.fn(),
  putOutlaysMileageAsync: jest.fn(),
  patchOutlaysMileageDraftAsync: jest.fn(),
  delOutlaysMileageAsync: jest.fn(),
  getOutlaysCommentsAsync: jest.fn(async () => []),
  postOutlaysCommentsAsync: jest.fn(),
  delOutlaysCommentsAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * The hook takes only the id from the route item; the form's contents come from the mocked fetch,
 * so 41 has to agree with the claim below and with the ids expected in requests.
 */
const ITEM: ListedOutlay = { id: 41, type: 'mileage' };
/**
 * The 2022 date matters: for that year diesel is a choice of its own, and the fuel tests move the
 * trip from here into 2023. The distance is a number, as the API gives it, while the form holds
 * the text "18.5".
 */
const CLAIM = {
  id: 41,
  receipt_date: '2022-12-31',
  distance: 18.5,
  trip_from: 'Malmö',
  trip_to: 'Lund',
  trip_purpose: 'Supplier visit',
  ownership: 'private',
  fuel_type: 'diesel',
};

// The state holder's latest answer, for what the view leaves to the platform (the date picker's answer).
const mockLatest: { current?: OutlaysMileageState } = {};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The variable is first touched while rendering, by which time it has
// been set up.
jest.mock('./useOutlaysMileage', () => {
  const actual = jest.requireActual('./useOutlaysMileage');
  return {
    ...actual,
    useOutlaysMileage: () => {
      // The real hook still does all the work; the wrapper only keeps a reference. Each render
      // overwrites it, so callbacks taken from an earlier state may close over old values.
      const state = actual.useOutlaysMileage();
      mockLatest.current = state;
      return state;
    },
  };
});
/**
 * Read this anew after every act. The holder is not emptied between tests, so a read before
 * rendering would give the previous test's state, or undefined in the first one.
 */
const latest = () => mockLatest.current as OutlaysMileageState;

/**
 * Prints the route params as text, so a test can see in one lookup both that the claim screen
 * closed and that the home was marked for reloading.
 */
function HomeScreen() {
  const params = useRoute().params as OutlaysParamList['OutlaysHome'];
  return <Text>{`The outlays home, marked ${JSON.stringify(params?.actions ?? [])}`}</Text>;
}

const Stack = createNativeStackNavigator<OutlaysParamList>();

/**
 * The status is a fixed context value and setStatus is a bare spy, so clearing the status never
 * changes what the view reads. A test can therefore tell whether the hook itself ignores the
 * status for a new claim.
 */
function renderMileage({ item, status }: { item?: ListedOutlay; status?: OutlayStatus } = {}) {
  const navigation = createNavigationContainerRef<OutlaysParamList>();
  const setStatus = jest.fn();
  const view = renderWithProviders(
    <AuthContext.Provider value={authValue({ token: 't', user: { id: 7, name: 'Erik', email: 'e@demo.test' }, signOut: jest.fn(async () => {}) })}>
      <DashboardContext.Provider value={{ companyId: 1, setData: () => undefined }}>
        <OutlaysContext.Provider value={{ status, setStatus }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="OutlaysHome" component={HomeScreen} />
              <Stack.Screen name="OutlaysMileage" component={OutlaysMileage} />
            </Stack.Navigator>
          </NavigationContainer>
        </OutlaysContext.Provider>
      </DashboardContext.Provider>
    </AuthContext.Provider>,
  );
  // The stack starts on the home and the claim is pushed over it, which gives the hook's popTo a
  // home to return to. With an item the fetch has only begun when this returns, so tests wait for
  // the fields to fill.
  act(() => navigation.navigate('OutlaysMileage', item ? { item, routeName: 'Update Mileage' } : { routeName: 'Add Mileage' }));
  return { ...view, navigation, setStatus };
}

const from = () => screen.getByLabelText('Where did the trip go? From');
const to = () => screen.getByLabelText('Where did the trip go? To');
const distance = () => screen.getByLabelText('How long was the trip? (km)');
const purpose = () => screen.getByLabelText('Purpose of trip');
/**
 * The order is from, to, distance, purpose. Transport and fuel are comboboxes and are checked
 * through their accessible names instead.
 */
const values = () => [from(), to(), distance(), purpose()].map((input) => input.props.value);
/**
 * Save and Send react to the start of the touch, so a plain press event would not stand for what
 * they listen to.
 */
const press = (name: 'Save' | 'Send') => fireEvent(screen.getByRole('button', { name }), 'pressIn');

/**
 * A combobox's name is its label followed by the current choice, such as "Type of fuel?: Diesel",
 * so only the start is matched. Escaping makes question marks and brackets in a label count as
 * plain characters. The options appear after the press, hence the awaited lookup.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: new RegExp(`^${field.replace(/[?()]/g, '\\$&')}`) }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
}

/**
 * Leaves the date alone, so the trip is today's and the fuel has to be one the list offers for the
 * current year.
 */
async function fillNew({ km = '12.5' }: { km?: string } = {}) {
  fireEvent.changeText(from(), 'Stockholm');
  fireEvent.changeText(to(), 'Uppsala');
  await choose('How did you get there?', 'Private car, paid for fuel');
  await choose('Type of fuel?', 'Electricity');
  fireEvent.changeText(distance(), km);
  fireEvent.changeText(purpose(), 'Customer meeting');
}

/** Lets the 2000 ms press lock run out. */
async function afterTheLock() {
  // Works only when the test has switched to fake timers before rendering; the async act also lets
  // the resulting updates settle.
  await act(async () => {
    jest.advanceTimersByTime(2100);
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // outlives its test until another replaces it.
  jest.clearAllMocks();
  // This also hides React's own warnings, such as one about an update outside act; lift it while
  // tracing such a problem.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Set again each time because a fuel test makes the fetch answer with another claim.
  jest.mocked(getOutlaysMileageAsync).mockResolvedValue(CLAIM);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a new mileage claim', () => {
  it('has no tab bar and no trash, clears the listing status, and asks for nothing', () => {
    const { setStatus } = renderMileage();

    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(setStatus).toHaveBeenCalledWith(undefined);
    expect(getOutlaysMileageAsync).not.toHaveBeenCalled();
    expect(getOutlaysCommentsAsync).not.toHaveBeenCalled();
  });

  // The third column picks the branch: with an error nothing may be posted, without one the text
  // must leave as a number, so "12.5" becomes 12.5. A decimal comma is refused rather than
  // converted, and empty text gets the blank message, not the numeric one.
  it.each([
    ['12.5', 12.5, undefined],
    ['12', 12, undefined],
    ['12,5', undefined, 'Only numbers accepted'],
    ['12a', undefined, 'Only numbers accepted'],
    ['', undefined, "Can't be blank"],
  ])('a distance of %p is sent as %p (error %p)', async (km, sent, error) => {
    jest.mocked(postOutlaysMileageAsync).mockResolvedValue({});
    renderMileage();
    await fillNew({ km });

    await act(async () => press('Save'));

    if (error) {
      // The lookup throws on more than one match, so this also proves that the other, filled
      // fields show no such error.
      expect(screen.getByText(error)).toBeTruthy();
      expect(postOutlaysMileageAsync).not.toHaveBeenCalled();
      return;
    }
    // The chosen labels arrive as codes: "Private car, paid for fuel" as private, "Electricity" as
    // electricity. The date is whatever today is, so only its form is checked, and send is false
    // because Save was pressed.
    expect(postOutlaysMileageAsync).toHaveBeenCalledWith({
      companyId: 1,
      payload: {
        receipt_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        distance: sent,
        trip_from: 'Stockholm',
        trip_to: 'Uppsala',
        trip_purpose: 'Customer meeting',
        ownership: 'private',
        fuel_type: 'electricity',
        send: false,
      },
      idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(toast.success).toHaveBeenCalledWith('Successfully save outlay');
    expect(await screen.findByText('The outlays home, marked ["refetch"]')).toBeTruthy();
  });

  it('stops both Save and Send at every empty field', async () => {
    jest.useFakeTimers();
    renderMileage();

    await act(async () => press('Send'));
    // Six are the two places, transport, fuel, distance and purpose. The date starts at today and
    // so is never blank. A check that stopped at the first bad field would show fewer.
    expect(screen.getAllByText("Can't be blank")).toHaveLength(6);
    // Without this wait the press lock alone could keep the Save from posting, and the last
    // expectation would say nothing about validation.
    await afterTheLock();
    await act(async () => press('Save'));

    expect(postOutlaysMileageAsync).not.toHaveBeenCalled();
  });
});

describe('one write at a time', () => {
  // Makes a request hang until the returned function is called. Install it before the press and
  // finish after it: the resolver is caught only when the request starts, and finishing earlier
  // does nothing.
  function slowly(request: jest.Mock | typeof postOutlaysMileageAsync) {
    let answer: (value: unknown) => void = () => {};
    jest.mocked(request).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    return () => act(async () => answer({}));
  }

  it('sends one request for two press-ins in one frame', async () => {
    const finish = slowly(postOutlaysMileageAsync);
    renderMileage();
    await fillNew();

    // Both presses share one act, so no render falls between them and the second meets a button
    // that is still enabled. The guard must therefore hold without waiting for a state update.
    await act(async () => {
      press('Save');
      press('Save');
    });
    await finish();

    expect(postOutlaysMileageAsync).toHaveBeenCalledTimes(1);
  });

  // The save hangs in both cases. At 500 ms the lock is still on; at 2100 ms it has run out and
  // only the running write can hold the Send back.
  it.each([
    ['within the press lock', 500],
    ['after the press lock, while the save still runs', 2100],
  ])('ignores a Send %s', async (_when, wait) => {
    jest.useFakeTimers();
    const finish = slowly(postOutlaysMileageAsync);
    renderMileage();
    await fillNew();

    await act(async () => press('Save'));
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await act(async () => {
      jest.advanceTimersByTime(wait);
    });
    // Straight to the state holder: the disabled Send button must not be the only guard.
    await act(async () => latest().onSend());
    await finish();

    expect(postOutlaysMileageAsync).toHaveBeenCalledTimes(1);
    // The single request has to be the Save's own, not a Send that took its place.
    expect(jest.mocked(postOutlaysMileageAsync).mock.calls[0][0].payload.send).toBe(false);
  });
});

describe('a new claim saved again after an unclear outcome', () => {
  // In both cases the server may have stored the claim although the app saw a failure. Repeating
  // the key lets the second try be recognised as the same claim, so the hook renews it only after
  // a successful post.
  it.each([
    ['a time-out', 'timeout of 60000ms exceeded'],
    ['an unreadable answer', new MalformedAnswerError('posting outlays mileage')],
  ])('after %s sends the same key, with one toast per failure, until it is stored', async (_case, failure) => {
    jest.useFakeTimers();
    jest.mocked(postOutlaysMileageAsync).mockRejectedValueOnce(failure).mockResolvedValueOnce({ id: 5 });
    renderMileage();
    await fillNew();

    await act(async () => press('Save'));
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.success).not.toHaveBeenCalled();
    expect(values()).toEqual(['Stockholm', 'Uppsala', '12.5', 'Customer meeting']);
    // The second Save would otherwise fall within the lock of the first and be ignored, leaving
    // one key instead of two.
    await afterTheLock();
    await act(async () => press('Save'));

    const keys = jest.mocked(postOutlaysMileageAsync).mock.calls.map(([args]) => args.idempotencyKey);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(toast.success).toHaveBeenCalledWith('Successfully save outlay');
  });
});

describe('the buttons follow the listing the claim came from', () => {
  // Uses the query lookups, which give null for an absent button where the get lookups would
  // throw.
  const shown = () => ({
    save: screen.queryByRole('button', { name: 'Save' }) !== null,
    send: screen.queryByRole('button', { name: 'Send' }) !== null,
    trash: screen.queryByRole('button', { name: 'Delete' }) !== null,
    edit: screen.queryByRole('button', { name: 'Edit' }) !== null,
  });

  // Only drafts offer the trash, and only a claim in approval offers Edit. An opened claim with no
  // listing status can still be saved and sent, but not deleted.
  it.each<[OutlayStatus | undefined, ReturnType<typeof shown>]>([
    ['draft', { save: true, send: true, trash: true, edit: false }],
    ['disputed', { save: true, send: true, trash: false, edit: false }],
    [undefined, { save: true, send: true, trash: false, edit: false }],
    ['prelim', { save: false, send: false, trash: false, edit: true }],
    ['unpaid', { save: false, send: false, trash: false, edit: false }],
    ['sent_bank', { save: false, send: false, trash: false, edit: false }],
    ['paid', { save: false, send: false, trash: false, edit: false }],
  ])('status %p', async (status, buttons) => {
    renderMileage({ item: ITEM, status });
    await waitFor(() => expect(values()[0]).toBe('Malmö'));
    expect(shown()).toEqual(buttons);
  });

  it('a new claim offers no trash even when the stack last showed the drafts', () => {
    // The context still says draft here, so the trash is absent only because the hook drops the
    // status for a new claim.
    renderMileage({ status: 'draft' });
    expect(shown()).toEqual({ save: true, send: true, trash: false, edit: false });
  });
});

describe('an existing claim', () => {
  it('fills the form from the claim, and Send puts it with send true', async () => {
    jest.mocked(putOutlaysMileageAsync).mockResolvedValue({});
    renderMileage({ item: ITEM, status: 'draft' });

    await waitFor(() => expect(values()).toEqual(['Malmö', 'Lund', '18.5', 'Supplier visit']));
    expect(screen.getByRole('button', { name: 'When did the trip take place?: 2022-12-31' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Comments' })).toBeTruthy();
    expect(getOutlaysCommentsAsync).toHaveBeenCalledWith({ companyId: 1, outlaysId: 41 });

    await act(async () => press('Send'));

    // The distance has gone from the number 18.5 to field text and back to a number. An opened
    // claim is put under its id and carries no idempotency key.
    expect(putOutlaysMileageAsync).toHaveBeenCalledWith({
      companyId: 1,
      outlaysId: 41,
      payload: expect.objectContaining({ receipt_date: '2022-12-31', distance: 18.5, fuel_type: 'diesel', send: true }),
    });
    expect(await screen.findByText('The outlays home, marked ["refetch"]')).toBeTruthy();
  });

  // Save and Send share one request and differ in the send flag, so both must survive its failure.
  // The const assertion keeps the button names as the literal types the press helper takes.
  it.each([
    ['a failed save', 'Save', putOutlaysMileageAsync],
    ['a failed send', 'Send', putOutlaysMileageAsync],
  ] as const)('%s keeps every field as typed, with one toast', async (_case, button, request) => {
    jest.mocked(request).mockRejectedValueOnce({ status: 500, data: {} });
    const { navigation } = renderMileage({ item: ITEM, status: 'draft' });
    await waitFor(() => expect(values()[0]).toBe('Malmö'));
    fireEvent.changeText(from(), 'Helsingborg');
    fireEvent.changeText(distance(), '30');
    await choose('How did you get there?', 'Company car, paid for fuel');

    await act(async () => press(button));

    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('API call failed', undefined);
    expect(values()).toEqual(['Helsingborg', 'Lund', '30', 'Supplier visit']);
    expect(screen.getByRole('combobox', { name: 'How did you get there?: Company car, paid for fuel' })).toBeTruthy();
    // The fuel was not touched, and the trip stays in 2022, where diesel is still on the list, so
    // it must not change either.
    expect(screen.getByRole('combobox', { name: 'Type of fuel?: Diesel' })).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('OutlaysMileage');
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
  });

  // The trash only opens the dialog; the request starts at OK, and the async act waits until its
  // outcome has been handled.
  async function confirmDelete() {
    fireEvent(screen.getByRole('button', { name: 'Delete' }), 'pressIn');
    const ok = await screen.findByRole('button', { name: 'OK' });
    await act(async () => fireEvent(ok, 'pressIn'));
  }

  it('deletes a draft after the dialog and keeps it when the delete fails', async () => {
    // The second delete follows straight after the first fails, so the failure has to leave the
    // write guard free.
    jest.mocked(delOutlaysMileageAsync).mockRejectedValueOnce({ status: 500, data: {} }).mockResolvedValueOnce({});
    renderMileage({ item: ITEM, status: 'draft' });
    await waitFor(() => expect(values()[0]).toBe('Malmö'));

    await confirmDelete();
    expect(toast.error).toHaveBeenCalledWith('API call failed', undefined);
    expect(values()[0]).toBe('Malmö');

    await confirmDelete();
    expect(delOutlaysMileageAsync).toHaveBeenCalledTimes(2);
    expect(toast.success).toHaveBeenCalledWith('Outlay has been deleted.');
    expect(await screen.findByText('The outlays home, marked ["refetch"]')).toBeTruthy();
  });

  it('takes a claim in approval back to draft with the edit button, without a toast', async () => {
    jest.mocked(patchOutlaysMileageDraftAsync).mockResolvedValue({});
    renderMileage({ item: ITEM, status: 'prelim' });
    await waitFor(() => expect(values()[0]).toBe('Malmö'));

    // Edit listens to a full press, unlike Save, Send and Delete.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));

    expect(patchOutlaysMileageDraftAsync).toHaveBeenCalledWith({ companyId: 1, outlaysId: 41 });
    expect(toast.success).not.toHaveBeenCalled();
    expect(await screen.findByText('The outlays home, marked ["refetch"]')).toBeTruthy();
  });

  it('starts again from the first values when it becomes a new claim while open', async () => {
    jest.mocked(postOutlaysMileageAsync).mockResolvedValue({});
    const { navigation, setStatus } = renderMileage({ item: ITEM, status: 'draft' });
    await waitFor(() => expect(values()[0]).toBe('Malmö'));
    // Forgets earlier calls, so the undefined expected below must come from the switch to a new
    // claim.
    setStatus.mockClear();

    // Changing the params keeps the same screen mounted. Nothing is reset by remounting, so the
    // hook has to empty the form itself.
    act(() => navigation.setParams({ item: undefined, routeName: 'Add Mileage' }));

    expect(values()).toEqual(['', '', '', '']);
    expect(screen.getByRole('combobox', { name: 'Type of fuel?: Select an item...' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(setStatus).toHaveBeenCalledWith(undefined);
    // The emptied form must stop at validation. A post would copy the old claim into a new one,
    // and a put would overwrite the old one.
    await act(async () => press('Save'));
    expect(postOutlaysMileageAsync).not.toHaveBeenCalled();
    expect(putOutlaysMileageAsync).not.toHaveBeenCalled();
  });
});

describe('the fuel list follows the trip year', () => {
  const fuelLabels = () => latest().fuelTypesData.map((item) => item.label);

  // From 2023 the list has one joint entry, labelled Petrol/Diesel, whose value is petrol. A held
  // diesel must turn into petrol, or the form would send a fuel that the list no longer shows;
  // petrol stays as it is.
  it.each([
    ['diesel', 'petrol'],
    ['petrol', 'petrol'],
  ])('a %p claim of 2022 moved into 2023 holds %p', async (loaded, held) => {
    jest.mocked(getOutlaysMileageAsync).mockResolvedValue({ ...CLAIM, fuel_type: loaded });
    renderMileage({ item: ITEM, status: 'draft' });
    await waitFor(() => expect(latest().fuel.value).toBe(loaded));
    expect(fuelLabels()).toEqual(['Petrol', 'Diesel']);

    // Opening the picker for entry 0 and answering it are separate acts, so the second reads the
    // state rendered after the first.
    act(() => latest().picker.onCallPicker(0));
    // Month 0 is January. The hour 12 keeps the day on the 2nd even if the date is read in UTC
    // from a zone a few hours away.
    act(() => latest().picker.onChangePicker(new Date(2023, 0, 2, 12), 'set'));

    expect(latest().picker.values[0]).toBe('2023-01-02');
    expect(fuelLabels()).toEqual(['Petrol/Diesel', 'Electricity']);
    expect(latest().fuel.value).toBe(held);
    expect(screen.getByRole('combobox', { name: 'Type of fuel?: Petrol/Diesel' })).toBeTruthy();
  });

  // Runs on the real clock: a new form starts at today, which lies after the year with separate
  // fuels.
  it('offers Petrol/Diesel and Electricity for a trip of today', () => {
    renderMileage();
    expect(fuelLabels()).toEqual(['Petrol/Diesel', 'Electricity']);
  });
});
