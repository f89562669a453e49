/*
 * Renders the real receipt screen inside two nested navigators and checks what reaches the API,
 * what the form shows and which routes remain. The API functions and the toasts are mocks, and the
 * paid-by memory goes through AsyncStorage; beforeEach resets them because the tests share them. A
 * test sets its API answers first, then calls renderReceipt, then waits for the loaded fields
 * before it edits or presses anything. Editing earlier would be lost, since the load writes every
 * form field when its answer arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, useRoute, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import {
  delOutlaysReceiptAsync,
  getOutlaysReceiptAsync,
  getOutlaysReceiptFileAsync,
  patchOutlaysReceiptDraftAsync,
  putOutlaysReceiptAsync,
} from '@/api';
import type { CompanyDetails } from '@/api/types';
import { AuthContext } from '@/contexts/AuthContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import type { OutlaysParamList } from '@/routing/types';
import { OutlaysReceiptScreen } from '@/screens/OutlaysReceiptScreen';
import type { OutlayStatus } from '@/utils/constants';
import { toast } from '@/utils/toast';
import { authValue, renderWithProviders } from '@test/render';

import { OutlaysContext } from './OutlaysContext';
import { PAID_BY_KEY } from './receiptForm';

// Covers the '@/api' entry only, so expectShape from '@/api/shape' is not replaced here and the
// mocked answers must still have the receipt's shape.
jest.mock('@/api', () => ({
  getOutlaysReceiptAsync: jest.fn(),
  putOutlaysReceiptAsync: jest.fn(),
  patchOutlaysReceiptDraftAsync: jest.fn(),
  delOutlaysReceiptAsync: jest.fn(),
  getOutlaysReceiptFileAsync: jest.fn(),
  getOutlaysCommentsAsync: jest.fn(async () => []),
  postOutlaysCommentsAsync: jest.fn(),
  delOutlaysCommentsAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * The VAT of 20.00 doubles as the sign that the load is done (see loaded), so a test that
 * overrides this record must keep it. Account 6110 is not a representation account, and the empty
 * representation leaves the default participant in place.
 */
const RECEIPT = {
  id: 41,
  account: '6110',
  receipt_date: '2024-03-05',
  vat_amount: '20.00',
  project: '101',
  cost_center: '',
  amount: '100.00',
  paid_by: 'P',
  amount_currency: 'SEK',
  representation: {},
};

/**
 * Holds just the parts the form reads, hence the cast. The company name fills the default
 * participant, account 6072 opens the representation block, and the euro entry becomes the choice
 * "EUR - Euro (11.45 SEK)".
 */
const COMPANY = {
  company: { name: 'Ravlo Demo AB' },
  receipt_accounts: [
    { name: 'Office supplies', number: 6110 },
    { name: 'Representation', number: 6072 },
  ],
  currencies: [{ code: 'EUR', description: 'Euro', description_en: 'Euro', description_sv: 'Euro', rate: '11.45' }],
} as unknown as CompanyDetails;

type RootParams = { Dashboard: { askAgainType?: string } | undefined; Outlays: NavigatorScreenParams<OutlaysParamList> };
type ReceiptParams = NonNullable<OutlaysParamList['OutlaysReceipt']>;

/** Where the user stands, and what the route was handed. */
function Where() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Two levels, because the receipt leaves in two ways: within the outlays stack, or up to the
 * Dashboard, a route that only the root navigator knows.
 */
const Root = createNativeStackNavigator<RootParams>();
const Stack = createNativeStackNavigator<OutlaysParamList>();

/**
 * Home and listing are plain markers; only the receipt is the real screen. The home comes first
 * and is therefore the stack's initial route.
 */
function OutlaysStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="OutlaysHome" component={Where} />
      <Stack.Screen name="OutlaysListing" component={Where} />
      <Stack.Screen name="OutlaysReceipt" component={OutlaysReceiptScreen} />
    </Stack.Navigator>
  );
}

interface Setup {
  params?: ReceiptParams;
  status?: OutlayStatus;
  isEmployee?: boolean;
  companyId?: number;
}

/**
 * navigateToOutlays makes the hook treat the listing as the place to return to, and makes
 * renderReceipt put a listing below the receipt.
 */
const FROM_LISTING: ReceiptParams = { item: { id: 41 }, navigateToOutlays: true, routeName: 'Update Receipt' };
/**
 * hasUnsavedChanges makes the load take "paid by" from the device store instead of the receipt,
 * and makes leaving ask first.
 */
const AFTER_UPLOAD: ReceiptParams = { item: { id: 41 }, hasUnsavedChanges: true };
/**
 * forceToDashboard adds the back callback that resets the navigation to the Dashboard alone.
 */
const AFTER_SCAN: ReceiptParams = { item: { id: 41 }, hasUnsavedChanges: true, forceToDashboard: true };

/**
 * Mounts the app at the Dashboard and then walks to the receipt as a user would, so that the
 * routes below it are real. Returns the container ref for the current route, and stack() for what
 * the outlays stack holds.
 */
function renderReceipt(setup: Setup = {}) {
  const { params = FROM_LISTING, isEmployee = true } = setup;
  // A status or company given as undefined stands for none.
  const status = 'status' in setup ? setup.status : 'draft';
  // Tested with "in" because a destructuring default would also replace an explicit undefined: {}
  // gives company 1, while { companyId: undefined } gives none.
  const companyId = 'companyId' in setup ? setup.companyId : 1;
  const navigation = createNavigationContainerRef<RootParams>();
  renderWithProviders(
    <AuthContext.Provider value={authValue({ token: 't', user: { id: 7, name: 'Erik Berg', email: 'e@demo.test' }, signOut: jest.fn(async () => {}) })}>
      <DashboardContext.Provider value={{ companyId, data: COMPANY, isEmployee, projects: [{ id: 101, name: 'Website' }], costCenters: [], setData: () => undefined }}>
        <OutlaysContext.Provider value={{ status, setStatus: jest.fn() }}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="Dashboard" component={Where} />
              <Root.Screen name="Outlays" component={OutlaysStack} />
            </Root.Navigator>
          </NavigationContainer>
        </OutlaysContext.Provider>
      </DashboardContext.Provider>
    </AuthContext.Provider>,
  );
  // The home goes in before the receipt so that a delete, a save or the Back button finds a route
  // beneath it.
  act(() => navigation.navigate('Outlays', { screen: 'OutlaysHome' }));
  if (params.navigateToOutlays) act(() => navigation.navigate('Outlays', { screen: 'OutlaysListing', params: { routeName: 'Drafts' } }));
  act(() => navigation.navigate('Outlays', { screen: 'OutlaysReceipt', params }));
  /** The outlays stack's routes, with what each was marked with. */
  const stack = () => {
    const outlays = (navigation.getRootState()?.routes ?? []).find((route) => route.name === 'Outlays');
    // A home marked for reloading reads OutlaysHome["refetch"], an unmarked one OutlaysHome[].
    // Without an Outlays route the list is empty.
    return (outlays?.state?.routes ?? []).map((route) => `${route.name}${JSON.stringify((route.params as { actions?: unknown })?.actions ?? [])}`);
  };
  return { navigation, stack };
}

/**
 * These helpers are functions so that each use queries the current tree rather than keeping an
 * element from an earlier render.
 */
const total = () => screen.getByLabelText('Total amount');
const vat = () => screen.getByLabelText('VAT amount');
/**
 * A combobox is named "label: chosen value", so the pattern fixes the label and leaves the value
 * open. The escaping matters for "What was the purpose?": a bare question mark would make the "e"
 * before it optional and no longer match the character itself.
 */
const combobox = (label: string) => screen.getByRole('combobox', { name: new RegExp(`^${label.replace(/[?()]/g, '\\$&')}: `) });
/**
 * Save and Send are driven by pressIn, not by a full press.
 */
const press = (name: 'Save' | 'Send') => fireEvent(screen.getByRole('button', { name }), 'pressIn');
/**
 * The load sets its fields in one run after its last await, so once the VAT shows, the others are
 * set as well. It never settles when no load starts, as without a company.
 */
const loaded = () => waitFor(() => expect(vat().props.value).toBe('20.00'));

/**
 * The options are awaited because they appear only after the combobox has been pressed.
 */
async function choose(label: string, option: string) {
  fireEvent.press(combobox(label));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
}

/** Lets the 2000 ms press lock run out. */
async function afterTheLock() {
  // Works only after jest.useFakeTimers(); 2100 ms goes just past the lock of 2000 ms.
  await act(async () => {
    jest.advanceTimersByTime(2100);
  });
}

const ERRORS = ["Can't be blank", 'Total amount cannot be 0', 'Is incorrect'];
/**
 * Gives one entry per occurrence, so two blank fields yield "Can't be blank" twice. The order is
 * that of ERRORS, not that of the screen, and expected lists must follow it.
 */
const shownErrors = () => ERRORS.flatMap((text) => screen.queryAllByText(text).map(() => text));

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so the answers that tests override are
  // set again below. The comments mock keeps its empty list from the factory.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Failure paths log here on purpose. React's own warnings are hidden too, so lift this while
  // tracking down an odd test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(getOutlaysReceiptAsync).mockResolvedValue(RECEIPT);
  jest.mocked(putOutlaysReceiptAsync).mockResolvedValue({});
  jest.mocked(getOutlaysReceiptFileAsync).mockResolvedValue({ status: 200, data: undefined as never, headers: {} });
});

afterEach(() => {
  // Runs after a failing test as well, so a fake clock cannot stall the waits of the next one.
  jest.useRealTimers();
});

describe('the checks of Save and Send', () => {
  // Columns: case, button, status, loaded account, typed total, expected errors. Of these rows
  // only the save of a draft is lenient, so a blank account and a total of 0 pass there. An empty
  // or malformed total still fails, because those rules sit on the field itself and not in the
  // strict check.
  it.each<[string, 'Save' | 'Send', OutlayStatus | undefined, string, string, string[]]>([
    ['a lenient save of a draft', 'Save', 'draft', '', '0', []],
    ['a send of a draft', 'Send', 'draft', '', '0', ["Can't be blank", 'Total amount cannot be 0']],
    ['a save of a disputed receipt', 'Save', 'disputed', '', '0', ["Can't be blank", 'Total amount cannot be 0']],
    ['a save with no status', 'Save', undefined, '', '0', ["Can't be blank", 'Total amount cannot be 0']],
    ['a send of a total 0,00', 'Send', 'draft', '6110', '0,00', ['Total amount cannot be 0']],
    ['a send of a total 12,5', 'Send', 'draft', '6110', '12,5', []],
    ['a save of a malformed total', 'Save', 'draft', '6110', '12,5a', ['Is incorrect']],
    ['a save of no total', 'Save', 'draft', '6110', '', ["Can't be blank"]],
  ])('%s', async (_case, button, status, account, amount, errors) => {
    // The loaded total is 1, which no row types, so the outcome can only come from the typed text.
    jest.mocked(getOutlaysReceiptAsync).mockResolvedValue({ ...RECEIPT, account, amount: '1' });
    renderReceipt({ status });
    await loaded();
    fireEvent.changeText(total(), amount);

    // The async act lets the whole write run out, from the checks through the PUT to the
    // navigation, before anything is asserted.
    await act(async () => press(button));

    expect(shownErrors()).toEqual(errors);
    if (errors.length > 0) {
      expect(putOutlaysReceiptAsync).not.toHaveBeenCalled();
      return;
    }
    // The comma becomes a point on the way out: a typed 12,5 is sent as 12.5.
    expect(putOutlaysReceiptAsync).toHaveBeenCalledWith({
      companyId: 1,
      outlaysId: 41,
      payload: expect.objectContaining({ account, amount: amount.replace(',', '.'), send: button === 'Send' }),
    });
  });

  it('drops the account error as soon as an account is chosen', async () => {
    jest.mocked(getOutlaysReceiptAsync).mockResolvedValue({ ...RECEIPT, account: '' });
    renderReceipt();
    await loaded();
    await act(async () => press('Send'));
    // The loaded total is 100.00, so the blank account is the only error.
    expect(shownErrors()).toEqual(["Can't be blank"]);

    await choose('Outlay regarding', 'Office supplies');

    // Choosing clears the error directly; no button is pressed and no other check runs in between.
    expect(shownErrors()).toEqual([]);
  });

  it('shows no company as the fallback toast and sends nothing', async () => {
    // Without a company the load effect does nothing, so there is no loaded() to wait for.
    renderReceipt({ companyId: undefined });
    await act(async () => press('Save'));

    expect(getOutlaysReceiptAsync).not.toHaveBeenCalled();
    expect(putOutlaysReceiptAsync).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith("Can't save outlay");
  });
});

describe('a representation receipt', () => {
  it('starts with the user at the company and sends only the filled-in participants', async () => {
    renderReceipt();
    await loaded();
    expect(screen.queryByText('Resresentation')).toBeNull();

    // 6072 counts as a representation account, which brings up the participants, the activity and
    // the purpose.
    await choose('Outlay regarding', 'Representation');
    expect(screen.getByLabelText('Participant 1').props.value).toBe('Erik Berg');
    expect(screen.getByLabelText('Company 1').props.value).toBe('Ravlo Demo AB');
    expect(screen.queryByRole('button', { name: 'Remove participant 1' })).toBeNull();
    // Participant 2 gets a name but no company, participant 3 gets both, and participant 4 is
    // added and removed again. Only 1 and 3 may reach the payload.
    fireEvent.press(screen.getByRole('button', { name: 'Add participant' }));
    fireEvent.changeText(screen.getByLabelText('Participant 2'), 'Karin Sjö');
    fireEvent.press(screen.getByRole('button', { name: 'Add participant' }));
    fireEvent.changeText(screen.getByLabelText('Participant 3'), 'Lars Ek ');
    fireEvent.changeText(screen.getByLabelText('Company 3'), 'Nordic Parts AB');
    fireEvent.press(screen.getByRole('button', { name: 'Add participant' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove participant 4' }));
    await choose('What was the purpose?', 'Internal meeting');
    fireEvent.changeText(total(), '12,50');
    fireEvent.changeText(vat(), '3,1');

    await act(async () => press('Save'));

    // Compared in full, so an extra or missing key fails too. The purpose goes out as the code 3,
    // the activity keeps its 1, 3,1 becomes 3.1, and the trailing space in "Lars Ek " is kept.
    expect(jest.mocked(putOutlaysReceiptAsync).mock.calls[0][0].payload).toEqual({
      account: '6072',
      receipt_date: '2024-03-05',
      vat_amount: '3.1',
      project: '101',
      cost_center: '',
      amount: '12.50',
      paid_by: 'P',
      amount_currency: 'SEK',
      representation: {
        participants: [
          { name: 'Erik Berg', company: 'Ravlo Demo AB' },
          { name: 'Lars Ek ', company: 'Nordic Parts AB' },
        ],
        purpose: '3',
        activity: '1',
      },
      send: false,
    });
  });

  it('fills the block from the receipt, its participants replacing the default', async () => {
    jest.mocked(getOutlaysReceiptAsync).mockResolvedValue({
      ...RECEIPT,
      account: '6072',
      representation: { participants: [{ name: 'Karin Sjö', company: 'Nordic Parts AB' }], purpose: '4', activity: '5' },
    });
    renderReceipt();

    // The default participant Erik Berg can show until the load arrives, so the test waits for the
    // replacement. No second participant afterwards proves the list was replaced, not extended.
    await waitFor(() => expect(screen.getByLabelText('Participant 1').props.value).toBe('Karin Sjö'));
    expect(screen.queryByLabelText('Participant 2')).toBeNull();
    // The receipt carries the codes 5 and 4; the form shows their labels.
    expect(combobox('What kind of activity?').props.accessibilityLabel).toBe('What kind of activity?: Other representation (tickets, green fee, etc)');
    expect(combobox('What was the purpose?').props.accessibilityLabel).toBe('What was the purpose?: Other purpose');
  });
});

describe('the buttons follow the listing and the employee', () => {
  // Lists the names in this fixed order, wherever the buttons stand on the screen.
  const shown = () =>
    ['Save', 'Send', 'Delete', 'Edit'].filter((name) => screen.queryByRole('button', { name }) !== null);

  // The status decides which buttons there are, and in the draft and prelim rows a user who is no
  // employee gets none.
  it.each<[OutlayStatus, boolean, string[]]>([
    ['draft', true, ['Save', 'Send', 'Delete']],
    ['draft', false, []],
    ['disputed', true, ['Save', 'Send']],
    ['prelim', true, ['Edit']],
    ['prelim', false, []],
    ['paid', true, []],
  ])('status %p, employee %p', async (status, isEmployee, buttons) => {
    renderReceipt({ status, isEmployee });
    await loaded();
    expect(shown()).toEqual(buttons);
  });
});

describe('where a saved receipt leads', () => {
  // Columns: case, route parameters, route shown at the end, routes left in the outlays stack. The
  // receipt is gone in every row. After an upload or a scan the outlays stack stays behind the
  // Dashboard, with its home marked to reload.
  it.each([
    ['opened from the listing', FROM_LISTING, 'OutlaysListing', ['OutlaysHome["refetch"]', 'OutlaysListing["refetch"]']],
    ['opened after an upload', AFTER_UPLOAD, 'Dashboard', ['OutlaysHome["refetch"]']],
    ['opened after a scan', AFTER_SCAN, 'Dashboard', ['OutlaysHome["refetch"]']],
  ])('%s', async (_case, params, current, routes) => {
    // Needed for the upload and scan rows: with an empty store "paid by" would load blank, and its
    // required check would stop the send.
    await AsyncStorage.setItem(PAID_BY_KEY, JSON.stringify('P'));
    const { navigation, stack } = renderReceipt({ params });
    await loaded();

    await act(async () => press('Send'));

    expect(toast.success).toHaveBeenCalledWith('Successfully save outlay');
    expect(navigation.getCurrentRoute()?.name).toBe(current);
    expect(stack()).toEqual(routes);
    if (current === 'Dashboard') expect(navigation.getCurrentRoute()?.params).toEqual({ askAgainType: 'askAgainReceipt' });
    // No "Draft" question for the screen's own moves.
    expect(screen.queryByText('Are you sure you want to exit the document being created?')).toBeNull();
  });
});

describe('the paid-by memory', () => {
  // Three renders share one device store, which is cleared only between tests. The receipt itself
  // says P throughout, so a different choice must come from the store.
  it('asks for it after the first upload, keeps what was saved, and reads the receipt only when opened otherwise', async () => {
    renderReceipt({ params: AFTER_UPLOAD });
    await loaded();
    expect(combobox('Paid by').props.accessibilityLabel).toBe('Paid by: Select an item...');
    // Shown before any button is pressed, because the load checks "paid by" itself when the
    // remembered value is empty.
    expect(screen.getByText("Can't be blank")).toBeTruthy();

    await choose('Paid by', 'Company card');
    await act(async () => press('Save'));
    expect(JSON.parse((await AsyncStorage.getItem(PAID_BY_KEY)) ?? 'null')).toBe('F');
    screen.unmount();

    renderReceipt({ params: AFTER_UPLOAD });
    await loaded();
    expect(combobox('Paid by').props.accessibilityLabel).toBe('Paid by: Company card');
    screen.unmount();

    // The store still holds F, yet the receipt's P wins, since this route has no unsaved changes.
    renderReceipt({ params: FROM_LISTING });
    await loaded();
    expect(combobox('Paid by').props.accessibilityLabel).toBe('Paid by: Private funds');
  });

  it("takes the receipt's own when the device store cannot be read", async () => {
    // Fails a single read. An empty store would leave "paid by" blank, so "Company card" below can
    // only come from the receipt, which serves as the fallback.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(getOutlaysReceiptAsync).mockResolvedValue({ ...RECEIPT, paid_by: 'F' });
    renderReceipt({ params: AFTER_UPLOAD });
    await loaded();
    expect(combobox('Paid by').props.accessibilityLabel).toBe('Paid by: Company card');
  });
});

describe('nothing lost on failure', () => {
  it('keeps every field, the participants and the screen after a failed save', async () => {
    jest.mocked(putOutlaysReceiptAsync).mockRejectedValueOnce({ status: 500, data: {} });
    const { navigation } = renderReceipt();
    await loaded();
    await choose('Outlay regarding', 'Representation');
    fireEvent.press(screen.getByRole('button', { name: 'Add participant' }));
    fireEvent.changeText(screen.getByLabelText('Participant 2'), 'Karin Sjö');
    fireEvent.changeText(screen.getByLabelText('Company 2'), 'Nordic Parts AB');
    await choose('Currency', 'EUR - Euro (11.45 SEK)');
    await choose('Paid by', 'Company card');
    fireEvent.changeText(total(), '99,90');
    const labels = () => screen.getAllByRole('combobox').map((box) => box.props.accessibilityLabel);
    // Taken after the choices, so it covers the changed account, currency and "paid by" along with
    // the untouched boxes.
    const before = labels();

    await act(async () => press('Save'));

    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('API call failed', undefined);
    expect(labels()).toEqual(before);
    // The total keeps its comma as typed; the conversion to a point touches only the payload.
    expect([total().props.value, vat().props.value]).toEqual(['99,90', '20.00']);
    expect(screen.getByLabelText('Participant 2').props.value).toBe('Karin Sjö');
    expect(screen.getByLabelText('Company 2').props.value).toBe('Nordic Parts AB');
    expect(navigation.getCurrentRoute()?.name).toBe('OutlaysReceipt');
    // The button must come back so that the user can try again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('back to draft, delete and leaving', () => {
  it('takes a receipt in approval back to draft on a fresh outlays home, the listing marked', async () => {
    jest.mocked(patchOutlaysReceiptDraftAsync).mockResolvedValue({});
    const { navigation, stack } = renderReceipt({ status: 'prelim' });
    await loaded();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));

    expect(patchOutlaysReceiptDraftAsync).toHaveBeenCalledWith({ companyId: 1, outlaysId: 41 });
    expect(toast.success).toHaveBeenCalledWith('Outlay has been updated');
    // The last entry is the fresh home that took the receipt's place. It has no mark because it
    // loads itself, while the older home and the listing below are told to reload.
    expect(stack()).toEqual(['OutlaysHome["refetch"]', 'OutlaysListing["refetch"]', 'OutlaysHome[]']);
    expect(navigation.getCurrentRoute()?.name).toBe('OutlaysHome');
  });

  it('deletes a draft after the dialog, and keeps it when the delete fails', async () => {
    // The first delete fails and the second succeeds, so one receipt goes through both outcomes.
    jest.mocked(delOutlaysReceiptAsync).mockRejectedValueOnce({ status: 500, data: {} }).mockResolvedValueOnce({});
    const { stack } = renderReceipt();
    await loaded();
    const confirm = async () => {
      fireEvent(screen.getByRole('button', { name: 'Delete' }), 'pressIn');
      await act(async () => fireEvent(await screen.findByRole('button', { name: 'OK' }), 'pressIn'));
    };

    await confirm();
    expect(toast.error).toHaveBeenCalledWith('API call failed', undefined);
    expect(vat().props.value).toBe('20.00');

    await confirm();
    expect(toast.success).toHaveBeenCalledWith('Outlay has been deleted.');
    // Going back to the home drops the listing along with the receipt.
    expect(stack()).toEqual(['OutlaysHome["refetch"]']);
  });

  it('asks before a fresh scan is left, and then shows the dashboard alone', async () => {
    const { navigation } = renderReceipt({ params: AFTER_SCAN });
    await loaded();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Are you sure you want to exit the document being created?')).toBeTruthy();
    fireEvent(screen.getByRole('button', { name: /^cancel$/i }), 'pressIn');
    // Cancel closes the question only; the second Back must ask again.
    expect(navigation.getCurrentRoute()?.name).toBe('OutlaysReceipt');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => fireEvent(await screen.findByRole('button', { name: 'OK' }), 'pressIn'));
    // The outlays stack is gone altogether here, unlike after a save, where it stays behind the
    // Dashboard.
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['Dashboard']);
  });

  it('leaves a receipt opened from the listing at once', async () => {
    const { navigation } = renderReceipt();
    await loaded();
    // Nothing is awaited after the press: without unsaved changes there is no question to answer.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('OutlaysListing');
  });
});

describe('the preview tab', () => {
  const answer = (bytes: string, type: string) => ({ status: 200, data: new Blob([bytes], { type }), headers: { 'content-type': type } });

  // Renders the screen itself, so the file answer has to be set before the call.
  async function openPreview() {
    renderReceipt();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Preview' }));
  }

  it("shows the receipt's photo from a data address of the server's type", async () => {
    jest.mocked(getOutlaysReceiptFileAsync).mockResolvedValue(answer('\x89PNG', 'image/png'));
    await openPreview();

    // Other images may be on the screen, and some sources have no uri, so each is turned into text
    // and one match is enough.
    const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => String((image.props.source as { uri?: string })?.uri));
    await waitFor(() => expect(sources()).toContainEqual(expect.stringMatching(/^data:image\/png;base64,/)));
    expect(getOutlaysReceiptFileAsync).toHaveBeenCalledWith({ companyId: 1, outlaysId: 41 });
  });

  it('draws no SVG: it only says that a file was added', async () => {
    jest.mocked(getOutlaysReceiptFileAsync).mockResolvedValue(answer('<svg onload="alert(1)"/>', 'image/svg+xml'));
    await openPreview();

    expect(await screen.findByText('File added')).toBeTruthy();
    expect(screen.queryByText('There is no photo')).toBeNull();
  });

  it('says there is no photo when the download fails, with one toast', async () => {
    // Rejects every download, not just the first, so the single toast below also shows that the
    // failure is not reported twice.
    jest.mocked(getOutlaysReceiptFileAsync).mockRejectedValue({ status: 500, data: {} });
    await openPreview();

    expect(await screen.findByText('There is no photo')).toBeTruthy();
    expect(toast.error).toHaveBeenCalledTimes(1);
  });
});

// Last: the fake clock of the press lock must not reach the tests that follow.
describe('one write at a time', () => {
  // Keeps the PUT pending until the returned function is called, so that other buttons can be
  // pressed while the save runs. A later PUT would replace the stored resolver, so finishing
  // answers the latest one.
  function slowly() {
    let answer: (value: unknown) => void = () => {};
    jest.mocked(putOutlaysReceiptAsync).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    return () => act(async () => answer({}));
  }

  it('sends one PUT for a double press, and for a Send pressed after the lock while the save runs', async () => {
    // Must come before the render, so that the screen's timers are created on the fake clock;
    // pending ones are then run by hand to let the load finish.
    jest.useFakeTimers();
    const finish = slowly();
    renderReceipt();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    await loaded();

    // Both presses share one act, so the second comes before the saving state has been rendered.
    await act(async () => {
      press('Save');
      press('Save');
    });
    // With the lock run out and the PUT still pending, only the running write can hold back the
    // Send.
    await afterTheLock();
    await act(async () => press('Send'));
    await finish();

    expect(putOutlaysReceiptAsync).toHaveBeenCalledTimes(1);
    // Shows that the single PUT belongs to the Save and that the later Send was dropped, not
    // merged into it.
    expect(jest.mocked(putOutlaysReceiptAsync).mock.calls[0][0].payload.send).toBe(false);
  });
});
