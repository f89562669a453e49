/*
 * Drives the company picker of the dashboard through its screen, with the API and the toasts
 * replaced by mocks, and checks what ends up in the dashboard context, the storage and the toasts.
 * Each test starts from an empty storage and a fake server that knows two companies; a test then
 * overrides single requests to fail, hang or answer with the wrong shape. Rendering starts the
 * first load by itself, and picking or pulling to refresh starts further ones. The context's
 * `companyId` is written only once a company's four answers are in, so waiting for it means
 * waiting for the whole load.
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
import { toast } from '@/utils/toast';
import { renderWithProviders } from '@test/render';

import { DashboardHarness, fakeAuth, fakeCompany, heldRequest, seen, type FakeCompany } from '../../../test/dashboard/dashboardHarness';

// Jest hoists this call above the imports, so the hook under test and this test receive the same
// mock functions. The factory replaces the whole module: an API function that the dashboard starts
// to use must be added here, or it will be undefined.
jest.mock('@/api', () => ({
  getCompaniesAsync: jest.fn(),
  getCompanyDetailsAsync: jest.fn(),
  getCostCentersAsync: jest.fn(),
  getProjectsAsync: jest.fn(),
  getTimeLogsProjectsAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * The amounts on screen are grouped with no-break spaces. An ordinary space looks the same here,
 * but the text queries would not match it.
 */
const NBSP = '\u00a0';
/**
 * The revenue has a fraction on purpose: 1254300.5 must appear rounded to whole units, as 1 254
 * 301.
 */
const RAVLO = fakeCompany(1, 'Ravlo Demo AB', { revenue: 1254300.5, expense: 987650.25, bankBalance: 412345.67 });
const FJALLBACKA = fakeCompany(2, 'Fjällbacka Handel AB', { revenue: 3456789, expense: 3210000.5, bankBalance: -18250.5 });
const RAVLO_REVENUE = `1${NBSP}254${NBSP}301 sek`;
const FJALLBACKA_REVENUE = `3${NBSP}456${NBSP}789 sek`;
/**
 * A failure that is not a 401, so it leads to the fallback text of the failed step and not to a
 * sign-out.
 */
const NOT_AVAILABLE = Object.freeze({ status: 503, data: {} });

/**
 * These are the imported mocks themselves, only typed as such. The last four keys equal the field
 * names of a fake company, which lets the shape tests pair `api[part]` with `RAVLO[part]`.
 */
const api = {
  companies: jest.mocked(getCompaniesAsync),
  details: jest.mocked(getCompanyDetailsAsync),
  costCenters: jest.mocked(getCostCentersAsync),
  projects: jest.mocked(getProjectsAsync),
  timeLogProjects: jest.mocked(getTimeLogsProjectsAsync),
};

type Part = 'details' | 'costCenters' | 'projects' | 'timeLogProjects';

/** A server that knows the given companies and answers at once. */
function serve(...companies: FakeCompany[]) {
  // Throws synchronously, but it is called only inside async functions, so the caller sees a
  // rejected promise. A company that was not passed to `serve` is thereby answered with a 404.
  const byId = (args: { companyId: unknown }) => {
    const found = companies.find((company) => company.item.id === Number(args.companyId));
    if (!found) throw { status: 404, data: {} };
    return found;
  };
  // Replaces the earlier implementations, so calling `serve` again in the middle of a test removes
  // a failure set up before and changes which companies exist. With no arguments the list is
  // empty.
  api.companies.mockImplementation(async () => companies.map((company) => company.item));
  api.details.mockImplementation(async (args) => byId(args).details);
  api.costCenters.mockImplementation(async (args) => byId(args).costCenters);
  api.projects.mockImplementation(async (args) => byId(args).projects);
  api.timeLogProjects.mockImplementation(async (args) => byId(args).timeLogProjects);
}

function renderDashboard(auth = fakeAuth()) {
  const view = renderWithProviders(<DashboardHarness auth={auth} />);
  return { ...view, auth };
}

/**
 * Returns as soon as the choice is pressed, not when its load is done; callers wait for the
 * context themselves. The radio is awaited because the options appear only after the picker has
 * been opened.
 */
async function pickCompany(name: string) {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(await screen.findByRole('radio', { name }));
}

/**
 * Calls the handler directly instead of simulating the gesture. The async `act` lets the promises
 * that are ready settle, but a held request stays open, so a refresh may still be running
 * afterwards.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/**
 * The company ids in the order their details were requested since the mock was last cleared. A
 * repeated load shows as a repeated id, so comparing the whole array also rules out extra loads.
 */
function detailsAskedFor(): number[] {
  return api.details.mock.calls.map(([args]) => Number(args.companyId));
}

// The storage must be emptied before each render: a company stored by one test would otherwise be
// selected at the start of the next, where company 1 is expected as the first of the list.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  serve(RAVLO, FJALLBACKA);
});

afterEach(() => jest.restoreAllMocks());

describe('loading the selected company', () => {
  it('asks the four requests one after another and writes their answers together', async () => {
    const held = {
      details: heldRequest(),
      costCenters: heldRequest(),
      projects: heldRequest(),
      timeLogProjects: heldRequest(),
    };
    api.details.mockImplementation(held.details.fn as never);
    api.costCenters.mockImplementation(held.costCenters.fn as never);
    api.projects.mockImplementation(held.projects.fn as never);
    api.timeLogProjects.mockImplementation(held.timeLogProjects.fn as never);
    renderDashboard();

    // The order that `loadCompanyData` asks in. In each round the loop answers one request and
    // thereby releases the next, so changing the sequence there means changing this list.
    const order: [Part, unknown][] = [
      ['details', RAVLO.details],
      ['costCenters', RAVLO.costCenters],
      ['projects', RAVLO.projects],
      ['timeLogProjects', RAVLO.timeLogProjects],
    ];
    for (const [index, [part, answer]] of order.entries()) {
      await waitFor(() => expect(held[part].calls).toHaveLength(1));
      expect(held[part].calls[0].args).toEqual({ companyId: 1 });
      // Nothing after this request has started, and nothing has been written yet.
      for (const [later] of order.slice(index + 1)) expect(held[later].calls).toHaveLength(0);
      // Checked before every answer, the fourth included: with three of four answers in, the
      // context must still be untouched, since the hook writes all parts in one go.
      expect(seen.context.complete).toBe(false);
      expect(seen.context.data).toBeUndefined();
      await act(async () => held[part].calls[0].resolve(answer));
    }

    await waitFor(() => expect(seen.context.complete).toBe(true));
    expect(seen.context).toMatchObject({
      companyId: 1,
      data: RAVLO.details,
      costCenters: RAVLO.costCenters,
      projects: RAVLO.projects,
      timeLogProjects: RAVLO.timeLogProjects,
      error: false,
    });
    expect(screen.getByText(RAVLO_REVENUE)).toBeTruthy();
  });

  // The start-up load holds the first turn and the pick takes the next, so whatever company 1
  // still brings is outdated. A late answer ends the old load quietly, and a late failure must
  // neither show a toast nor set the error flag.
  it.each([
    ['answers late', (held: { resolve(value: unknown): void }) => held.resolve(RAVLO.details), false],
    ['fails late', (held: { reject(failure: unknown): void }) => held.reject(NOT_AVAILABLE), true],
  ])(
    'keeps the newer company when the load of the company left behind %s',
    async (_case, finishOldLoad, oldLoadFails) => {
      const held = heldRequest();
      // Only the details of company 1 hang; company 2 is answered at once and can overtake it.
      api.details.mockImplementation((async (args: { companyId: number }) =>
        args.companyId === 1 ? held.fn(args) : FJALLBACKA.details) as never);
      renderDashboard();
      await waitFor(() => expect(held.calls).toHaveLength(1));

      // The user moves on while the first company is still loading.
      await pickCompany('Fjällbacka Handel AB');
      await waitFor(() => expect(seen.context.companyId).toBe(2));
      await act(async () => finishOldLoad(held.calls[0]));

      expect(seen.context).toMatchObject({ companyId: 2, data: FJALLBACKA.details, projects: FJALLBACKA.projects, error: false });
      expect(screen.getByText(FJALLBACKA_REVENUE)).toBeTruthy();
      expect(screen.queryByText(RAVLO_REVENUE)).toBeNull();
      expect(toast.error).not.toHaveBeenCalled();
      // A superseded details answer asks nothing more for its company.
      if (!oldLoadFails) expect(api.projects.mock.calls.map(([args]) => args.companyId)).toEqual([2]);
    },
  );

  it('keeps the previous company when a later request fails, sets the error, and a successful refresh clears it', async () => {
    renderDashboard();
    await waitFor(() => expect(seen.context.companyId).toBe(1));
    // Company 2 gets its details and cost centres and then fails at the third request. Two good
    // answers must not leak into the context, and the fourth request must not be sent.
    api.projects.mockImplementation(async (args) => {
      if (Number(args.companyId) === 2) throw NOT_AVAILABLE;
      return RAVLO.projects;
    });

    await pickCompany('Fjällbacka Handel AB');

    await waitFor(() => expect(seen.context.error).toBe(true));
    expect(toast.error).toHaveBeenCalledWith("Can't load company data.");
    expect(api.timeLogProjects).not.toHaveBeenCalledWith({ companyId: 2 });
    expect(seen.context).toMatchObject({
      companyId: 1,
      data: RAVLO.details,
      costCenters: RAVLO.costCenters,
      projects: RAVLO.projects,
      timeLogProjects: RAVLO.timeLogProjects,
      complete: true,
    });
    expect(screen.getByText(RAVLO_REVENUE)).toBeTruthy();

    serve(RAVLO, FJALLBACKA);
    // No new pick is needed: the selection moved to company 2 before its load failed, so the
    // refresh loads company 2 again although company 1 is still the one shown.
    await pullToRefresh();

    await waitFor(() => expect(seen.context.companyId).toBe(2));
    expect(seen.context.error).toBe(false);
    expect(screen.getByText(FJALLBACKA_REVENUE)).toBeTruthy();
  });

  // The status counts as a 401 both as a number and as a text. The last column differs because a
  // failed list at start-up leaves the error flag alone, while a failed company load sets it.
  it.each([
    ['the company list', () => api.companies.mockRejectedValue({ status: 401, data: {} }), false],
    ['the company details', () => api.details.mockRejectedValue({ status: '401', data: {} }), true],
  ])('signs out before reporting a 401 from %s', async (_case, fail, setsError) => {
    fail();
    const { auth } = renderDashboard();

    await waitFor(() => expect(toast.error).toHaveBeenCalledTimes(1));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(auth.signOut).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove that the sign-out came first.
    const signedOutAt = jest.mocked(auth.signOut).mock.invocationCallOrder[0];
    expect(signedOutAt).toBeLessThan(jest.mocked(toast.error).mock.invocationCallOrder[0]);
    expect(toast.error).toHaveBeenCalledWith('We are sorry but we are not able to authenticate you', undefined);
    expect(seen.context.error).toBe(setsError);
  });

  it('reports a failed company list with its own text and leaves the error flag alone', async () => {
    api.companies.mockRejectedValue(NOT_AVAILABLE);
    renderDashboard();

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("Can't load companies."));
    expect(seen.context.error).toBe(false);
    expect(api.details).not.toHaveBeenCalled();
  });

  it('drops answers that arrive after the dashboard has gone', async () => {
    const held = heldRequest();
    api.details.mockImplementation(held.fn as never);
    const auth = fakeAuth();
    const view = renderWithProviders(<DashboardHarness auth={auth} />);
    await waitFor(() => expect(held.calls).toHaveLength(1));

    // Removes the dashboard but keeps the rendered tree, so the context can still be inspected for
    // a write that came too late.
    view.rerender(<DashboardHarness auth={auth} mounted={false} />);
    await act(async () => held.calls[0].resolve(RAVLO.details));

    expect(seen.context.data).toBeUndefined();
    expect(seen.context.complete).toBe(false);
    expect(api.costCenters).not.toHaveBeenCalled();
  });
});

describe('the remembered company', () => {
  // The stored company is matched by its `value`, not its label: a renamed company 2 is still
  // found, while 99 matches nothing and falls back to the first item.
  it.each([
    ['the stored company', { label: 'Fjällbacka Handel AB', value: 2 }, 2],
    ['the stored company under its old name', { label: 'Fjällbacka AB', value: 2 }, 2],
    ['the first company for a company no longer listed', { label: 'Gone AB', value: 99 }, 1],
    ['the first company when nothing is stored', undefined, 1],
  ])('selects %s', async (_case, stored, expectedId) => {
    if (stored) await AsyncStorage.setItem('@company', JSON.stringify(stored));
    renderDashboard();

    await waitFor(() => expect(seen.context.companyId).toBe(expectedId));
    expect(detailsAskedFor()).toEqual([expectedId]);
  });

  it('selects the first company when the store cannot be read', async () => {
    await AsyncStorage.setItem('@company', JSON.stringify({ label: 'Fjällbacka Handel AB', value: 2 }));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    renderDashboard();

    await waitFor(() => expect(seen.context.companyId).toBe(1));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("can't retrieve company from the storage"));
  });

  it('stores the choice and restores it after a restart', async () => {
    const first = renderDashboard();
    await waitFor(() => expect(seen.context.companyId).toBe(1));
    await pickCompany('Fjällbacka Handel AB');
    await waitFor(() => expect(seen.context.companyId).toBe(2));
    // The choice is saved before its load starts, so once the context shows company 2 the stored
    // entry is already there.
    expect(JSON.parse((await AsyncStorage.getItem('@company')) ?? 'null')).toEqual({ label: 'Fjällbacka Handel AB', value: 2 });
    first.unmount();
    // Clears the recorded calls but keeps the implementations and the storage, so the second
    // render meets the same server and `detailsAskedFor` counts only its own requests.
    jest.clearAllMocks();

    renderDashboard();

    await waitFor(() => expect(seen.context.companyId).toBe(2));
    expect(detailsAskedFor()).toEqual([2]);
    expect(screen.getByRole('combobox', { name: 'Fjällbacka Handel AB' })).toBeTruthy();
  });

  it('loads the chosen company even when the choice cannot be stored', async () => {
    renderDashboard();
    await waitFor(() => expect(seen.context.companyId).toBe(1));
    // Set up only after company 1 is shown, because start-up stores its choice too and would
    // otherwise use up the single rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await pickCompany('Fjällbacka Handel AB');

    await waitFor(() => expect(seen.context.companyId).toBe(2));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Cannot save company item in storage'));
  });

  it('picking the company already selected loads and stores nothing', async () => {
    renderDashboard();
    await waitFor(() => expect(seen.context.companyId).toBe(1));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    api.details.mockClear();

    await pickCompany('Ravlo Demo AB');
    // Gives a load started by mistake the chance to reach the mocks; without this pause the
    // negative checks below could pass too early.
    await act(async () => {});

    expect(api.details).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('refreshing', () => {
  it('reloads the list and the selected company without storing it again', async () => {
    renderDashboard();
    await waitFor(() => expect(seen.context.companyId).toBe(1));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Start-up has already asked for everything once and stored its choice; clearing here makes
    // the counts below cover the refresh alone.
    jest.clearAllMocks();

    await pullToRefresh();

    // The time-log projects are the last of the four requests, so once they are asked for, the
    // earlier calls can be counted.
    await waitFor(() => expect(api.timeLogProjects).toHaveBeenCalledTimes(1));
    expect(api.companies).toHaveBeenCalledTimes(1);
    expect(detailsAskedFor()).toEqual([1]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('selects and loads a company when the first list was empty', async () => {
    // Only the first call gets the empty list; the refresh falls through to the two companies from
    // `serve`.
    api.companies.mockResolvedValueOnce([]);
    renderDashboard();
    await waitFor(() => expect(api.companies).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('combobox', { name: 'Select a company' })).toBeTruthy();
    expect(api.details).not.toHaveBeenCalled();

    await pullToRefresh();

    await waitFor(() => expect(seen.context.companyId).toBe(1));
    expect(detailsAskedFor()).toEqual([1]);
  });

  // The refresh takes its company turn before the list is asked for, and the pick takes a newer
  // one. When the held list arrives it is no longer followed, so the details are requested for 1
  // at start-up and for 2 by the pick, with no third load.
  it('lets a company picked during the refresh win over the refreshed one', async () => {
    renderDashboard();
    await waitFor(() => expect(seen.context.companyId).toBe(1));
    const held = heldRequest<typeof RAVLO.item[]>();
    api.companies.mockImplementation(held.fn as never);

    await pullToRefresh();
    await pickCompany('Fjällbacka Handel AB');
    await waitFor(() => expect(seen.context.companyId).toBe(2));
    await act(async () => held.calls[0].resolve([RAVLO.item, FJALLBACKA.item]));

    expect(seen.context.companyId).toBe(2);
    expect(detailsAskedFor()).toEqual([1, 2]);
  });

  describe('when the selected company has left the list', () => {
    // Starts on company 2 through the storage, then swaps the server's companies before
    // refreshing. The details calls are cleared in between, so what the tests count belongs to the
    // refresh. Calling it without arguments refreshes with an empty list.
    async function showFjallbackaThenRefreshWith(...companies: FakeCompany[]) {
      await AsyncStorage.setItem('@company', JSON.stringify({ label: FJALLBACKA.item.name, value: 2 }));
      renderDashboard();
      await waitFor(() => expect(seen.context.companyId).toBe(2));
      expect(screen.getByText(FJALLBACKA_REVENUE)).toBeTruthy();
      serve(...companies);
      api.details.mockClear();
      await pullToRefresh();
    }

    it('selects, loads and stores the first company of the new list', async () => {
      await showFjallbackaThenRefreshWith(RAVLO);

      await waitFor(() => expect(seen.context.companyId).toBe(1));
      expect(detailsAskedFor()).toEqual([1]);
      expect(seen.context).toMatchObject({ data: RAVLO.details, projects: RAVLO.projects, complete: true, error: false });
      expect(screen.getByRole('combobox', { name: 'Ravlo Demo AB' })).toBeTruthy();
      expect(screen.getByText(RAVLO_REVENUE)).toBeTruthy();
      expect(screen.queryByText(FJALLBACKA_REVENUE)).toBeNull();
      // The replacement is stored like a choice of the user's own, so the next start does not look
      // for the company that is gone.
      expect(JSON.parse((await AsyncStorage.getItem('@company')) ?? 'null')).toEqual({ label: 'Ravlo Demo AB', value: 1 });
      expect(toast.error).not.toHaveBeenCalled();
    });

    it('clears the company, its figures and the stored choice when the new list is empty', async () => {
      await showFjallbackaThenRefreshWith();

      await waitFor(() => expect(seen.context.companyId).toBeUndefined());
      expect(seen.context).toMatchObject({ data: undefined, costCenters: [], projects: [], timeLogProjects: [], error: false });
      expect(api.details).not.toHaveBeenCalled();
      expect(screen.getByRole('combobox', { name: 'Select a company' })).toBeTruthy();
      expect(screen.queryByText(FJALLBACKA_REVENUE)).toBeNull();
      expect(await AsyncStorage.getItem('@company')).toBeNull();
      expect(toast.error).not.toHaveBeenCalled();
    });
  });
});

describe('answers of the wrong shape', () => {
  const COMPANY_FAILED = "Can't load company data.";

  it.each([
    ['company details as a text', 'details', 'Server Error'],
    ['company details as an empty body', 'details', ''],
    ['company details as a list', 'details', [RAVLO.details]],
    ['company details without the permissions', 'details', { ...RAVLO.details, user_privileges: undefined }],
    ['company details with a revenue that is no amount', 'details', { ...RAVLO.details, company: { ...RAVLO.details.company, revenue: 'n/a' } }],
    ['cost centres as a record', 'costCenters', { results: [] }],
    ['projects as a text', 'projects', 'projects'],
    ['time-log projects with a text id', 'timeLogProjects', [{ id: '7', name: 'Time' }]],
  ] as const)('%s fail the load, keeping the company shown', async (_case, part, answer) => {
    renderDashboard();
    await waitFor(() => expect(seen.context.companyId).toBe(1));
    // Only company 2 gets the malformed part; company 1 keeps its proper answers, so start-up
    // succeeds and there is a shown company to keep.
    api[part].mockImplementation((async (args: { companyId: number }) =>
      Number(args.companyId) === 2 ? answer : RAVLO[part]) as never);

    await pickCompany('Fjällbacka Handel AB');

    await waitFor(() => expect(seen.context.error).toBe(true));
    // The load stops at the first answer that does not fit, so one bad part gives exactly one
    // toast.
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith(COMPANY_FAILED);
    expect(seen.context).toMatchObject({ companyId: 1, data: RAVLO.details, projects: RAVLO.projects, complete: true });
    expect(screen.getByText(RAVLO_REVENUE)).toBeTruthy();
  });

  it.each([
    ['a text', 'Bad Gateway'],
    ['a record', { results: [] }],
    ['a list of records without names', [{ id: 1 }]],
  ])('a company list as %s at start-up says so and loads no company', async (_case, answer) => {
    api.companies.mockResolvedValue(answer as never);
    renderDashboard();

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("Can't load companies."));
    expect(api.details).not.toHaveBeenCalled();
    expect(screen.getByRole('combobox', { name: 'Select a company' })).toBeTruthy();
  });

  // The shape is checked before the list is replaced, so the old items stay and company 2 can
  // still be picked. Unlike at start-up, a list that fails during a refresh is reported with the
  // company text and sets the error flag.
  it('a company list of the wrong shape at a refresh keeps the list and the company', async () => {
    renderDashboard();
    await waitFor(() => expect(seen.context.companyId).toBe(1));
    api.companies.mockResolvedValue('' as never);

    await pullToRefresh();

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(COMPANY_FAILED));
    expect(seen.context).toMatchObject({ companyId: 1, data: RAVLO.details, error: true });
    await pickCompany('Fjällbacka Handel AB');
    await waitFor(() => expect(seen.context.companyId).toBe(2));
  });
});
