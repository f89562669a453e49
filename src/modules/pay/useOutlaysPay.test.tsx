/*
 * Tests paying outlays through the real hook, with the API, the BankID app, the toasts and the
 * bank hand-over mocked. A probe component runs the hook inside the app's providers and publishes
 * its latest result, which the tests read through `current()`. A typical test opens the list,
 * selects rows, presses OK and moves the fake clock so that the status poll can run. It then
 * checks the requests sent, the rows still selected, the dialog and the toasts. Answers differing
 * from the defaults in `beforeEach` must be arranged before the step that uses them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getBankSignTokenAsync, getOutlaysPayListAsync, patchOutlaysPayAsync, verifyBankSignTokenAsync } from '@/api';
import type { PagedList } from '@/api/types';
import type { ApprovalOutlay } from '@/modules/approve/approvalRows';
import { bankIdApp } from '@/platform/bankIdApp';
import { toast } from '@/utils/toast';
import { renderWithProviders } from '@test/render';
import { expectBatchEnd } from '@test/selectableList/batchEnd';

import { PayHarness, signedIn } from '../../../test/pay/payHarness';
import { useOutlaysPay } from './payLists';
import type { PayList } from './usePayList';

// The factory replaces the whole module, so an API function left out here would be undefined to
// the code under test.
jest.mock('@/api', () => ({
  getOutlaysPayListAsync: jest.fn(),
  patchOutlaysPayAsync: jest.fn(),
  getSupplierInvoicePayListAsync: jest.fn(),
  patchSupplierInvoicePayAsync: jest.fn(),
  getBankSignTokenAsync: jest.fn(),
  verifyBankSignTokenAsync: jest.fn(),
}));
// The bank road's start has tests of its own; here only the hand-over matters.
const mockStartSigning = jest.fn(async (_selected: { data: { raw: { id: number } }[] }) => true);
// `mockStartSigning` is read only when the hook is called, by which time the constant is set,
// although Jest lifts this call above it.
jest.mock('./startSigning', () => ({ useStartSigning: () => mockStartSigning }));
jest.mock('@/platform/bankIdApp', () => ({ bankIdApp: { open: jest.fn(async () => undefined) } }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * Typed handles on the mocked functions, named by their role in the payment.
 */
const api = {
  page: jest.mocked(getOutlaysPayListAsync),
  pay: jest.mocked(patchOutlaysPayAsync),
  sign: jest.mocked(getBankSignTokenAsync),
  verify: jest.mocked(verifyBankSignTokenAsync),
};
const open = jest.mocked(bankIdApp.open);

/**
 * The öre in the balance are deliberate: 100.1 * 3 gives 300.29999999999995, which shows whether
 * amounts are passed on unchanged or summed in whole öre.
 */
const row = (id: number): ApprovalOutlay => ({
  id,
  type: 'receipt',
  account: '5800 Travel',
  receipt_date: '2024-03-15',
  amount_sek: 100 * id,
  title: `Receipt Hotel ${id}`,
  balance: 100.1 * id,
});
const page = (ids: number[]): PagedList<ApprovalOutlay> => ({ next: null, previous: null, results: ids.map(row) });
/**
 * While polling, 200 stands for a signature still awaited and 201 for a finished one.
 */
const answer = (status: number) => ({ status, data: {}, headers: {} });

const seen: { list?: PayList<ApprovalOutlay> } = {};
function Probe() {
  const list = useOutlaysPay();
  // Without a dependency list this runs after each commit, so `seen.list` follows the last
  // committed render.
  useEffect(() => {
    seen.list = list;
  });
  return null;
}
/**
 * Call it anew after every `act`: a result kept from earlier holds old state and callbacks. The
 * cast relies on the probe having been rendered.
 */
const current = () => seen.list as PayList<ApprovalOutlay>;
const dialog = { visible: false, setVisible: jest.fn() };

/**
 * Waits for the default page of three rows before it attaches the fake dialog, since the probe
 * renders no dialog of its own. With no `provider` given, the tests take the BankID road.
 */
async function openList(options: { auth?: ReturnType<typeof signedIn>; provider?: string } = {}) {
  const auth = options.auth ?? signedIn();
  const view = renderWithProviders(<PayHarness screen={Probe} auth={auth} provider={options.provider} />);
  await waitFor(() => expect(current().data.results).toHaveLength(3));
  current().dialogRef.current = dialog;
  return { ...view, auth };
}

/**
 * Each toggle has its own `act`, so the next one starts from the updated selection and the order
 * of the ids becomes the selection order.
 */
function select(...ids: number[]) {
  for (const id of ids) act(() => current().selected.toggle(row(id)));
}

/** Presses OK and lets the BankID poll run until the batch has ended. */
async function pressOk(presses = 1) {
  // The promise is kept and awaited only after the clock has moved: awaiting it first would hang,
  // as the poll waits on fake timers. All presses happen inside one `act`, with no render between
  // them.
  let done: Promise<unknown> = Promise.resolve();
  act(() => {
    done = Promise.all(Array.from({ length: presses }, () => current().onOk()));
  });
  await act(async () => {
    // Five steps make 10 seconds, enough for the two waiting answers and the signed one.
    for (let tick = 0; tick < 5; tick += 1) await jest.advanceTimersByTimeAsync(2000);
    await done;
  });
}

/**
 * Counts requests sent, not rows paid, so a row whose request failed is listed too.
 */
const paidIds = () => api.pay.mock.calls.map(([args]) => Number(args.outlaysId));
const tokensSent = () => [...new Set(api.pay.mock.calls.map(([args]) => args.payload.bank_id_token))];
const selectedIds = () => current().selected.data.map((entry) => entry.raw.id);
/**
 * The first call is the initial load; what remains are the reloads.
 */
const reloads = () => api.page.mock.calls.slice(1).map(([args]) => args.pagination);

/**
 * Frozen because several cases share these objects. The first `detail` text is what the error
 * toast shows beneath its title.
 */
const SERVER_ERROR = Object.freeze({ status: 500, data: { detail: ['Bank down'] } });
const EXPIRED = Object.freeze({ status: 401, data: { detail: ['Invalid token.'] } });

beforeEach(() => {
  jest.useFakeTimers();
  // Must come before the defaults below: it drops return values and queued answers left by the
  // previous test, and clears the calls of the shared `dialog`.
  jest.resetAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.page.mockResolvedValue(page([1, 2, 3]));
  api.pay.mockResolvedValue({ status: 'sent_bank' });
  api.sign.mockResolvedValue({ token: 'sign-token' });
  open.mockResolvedValue(undefined);
  // Waiting twice, then signed.
  api.verify.mockResolvedValueOnce(answer(200)).mockResolvedValueOnce(answer(200)).mockResolvedValue(answer(201));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paying the selected outlays with BankID', () => {
  // Rows are switched on as 3, 1, 2: the requests follow that order, not the list's.
  it.each([
    { name: 'all succeed', fail: {}, requests: [3, 1, 2], success: true, error: undefined, left: [], reload: { offset: 0, limit: 3 } },
    {
      name: 'the second of three fails',
      fail: { 1: SERVER_ERROR },
      requests: [3, 1],
      success: false,
      error: ['API call failed', 'Bank down'],
      left: [1, 2],
      reload: { offset: 0, limit: 3 },
    },
    {
      name: 'the session ends mid-batch (401)',
      fail: { 1: EXPIRED },
      requests: [3, 1],
      success: false,
      error: ['We are sorry but we are not able to authenticate you'],
      left: [1, 2],
      reload: undefined,
    },
  ])('$name', async ({ fail, requests, success, error, left, reload }) => {
    const { auth } = await openList();
    const failures = fail as Record<number, unknown>;
    // Fails by row id instead of call number, so the outcome doesn't depend on the order of the
    // requests.
    api.pay.mockImplementation(async ({ outlaysId }) => {
      const failure = failures[Number(outlaysId)];
      if (failure) throw failure;
      return { status: 'sent_bank' };
    });
    // With row 1 failing, 3 is paid and leaves the selection, 1 fails and 2 is never sent, which
    // leaves 1 and 2.
    select(3, 1, 2);

    await pressOk();

    // One signature of the whole selection, then one request per row with its token.
    expect(api.sign).toHaveBeenCalledTimes(1);
    // Row lines carry the balance as it was sent, residue included, while the total is added in
    // öre: 30030 + 10010 + 20020 = 60060, shown as 600.6.
    expect(api.sign.mock.calls[0][0]).toBe(
      'Signera för betalning:\n- Utlägg:\nReceipt Hotel 3 300.29999999999995SEK\nReceipt Hotel 1 100.1SEK\nReceipt Hotel 2 200.2SEK\n\nTotal 600.6SEK',
    );
    expect(open).toHaveBeenCalledWith('https://app.bankid.com/?autostarttoken=sign-token&redirect=null');
    expect(api.verify).toHaveBeenCalledTimes(3);
    expect(paidIds()).toEqual(requests);
    expect(tokensSent()).toEqual(['sign-token']);
    // Only the 401 case signs out, recognised by identity with `EXPIRED`, and it reloads nothing.
    expectBatchEnd(
      { success: success ? 'Successfully paid!' : undefined, error, left, reload, signsOut: failures[1] === EXPIRED },
      { auth, dialog, selectedIds: selectedIds(), reloads: reloads(), patching: current().patching },
    );
  });

  // The poll case resets `verify` first, because the answers queued in `beforeEach` would
  // otherwise be used before the rejection.
  it.each([
    ['the signature cannot start', () => api.sign.mockRejectedValue(SERVER_ERROR), ['API call failed', 'Bank down'], false],
    ['the status poll fails', () => api.verify.mockReset().mockRejectedValue(SERVER_ERROR), ['API call failed', 'Bank down'], false],
    ['the session ended before the signature', () => api.sign.mockRejectedValue(EXPIRED), ['We are sorry but we are not able to authenticate you'], true],
    ['the BankID app cannot be opened', () => open.mockRejectedValueOnce(new Error('Unable to open URL: https://app.bankid.com/?autostarttoken=sign-token')), ["Can't paid"], false],
  ])('when %s, pays nothing and keeps the selection', async (_case, arrange, error, signsOut) => {
    const { auth } = await openList();
    arrange();
    select(1, 2);

    await pressOk();

    expect(paidIds()).toEqual([]);
    expect(toast.error).toHaveBeenCalledTimes(1);
    // Compares the leading arguments only, so the toast may be given more after them.
    expect(jest.mocked(toast.error).mock.calls[0].slice(0, error.length)).toEqual(error);
    expect(selectedIds()).toEqual([1, 2]);
    expect(dialog.setVisible).toHaveBeenCalledWith(false);
    expect(auth.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // The poll has stopped: no status request after the end.
    const asked = api.verify.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(api.verify).toHaveBeenCalledTimes(asked);
  });

  it('never logs the sign token or the link', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await openList();
    // The opener's message names the link with its token; the hook drops that error and raises its
    // own, which has neither.
    open.mockRejectedValueOnce(new Error('Unable to open URL: https://app.bankid.com/?autostarttoken=sign-token'));
    select(1);

    await pressOk();

    const lines = [logged, info, jest.mocked(console.error), jest.mocked(console.warn)].flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    // The failure is logged, only without its link.
    expect(lines.join('\n')).toContain('BankID app could not be opened');
    // The check above keeps this one from passing merely because nothing was logged.
    expect(lines.join('\n')).not.toContain('sign-token');
  });

  it('starts one signature for two presses of OK in one frame', async () => {
    await openList();
    select(1, 2);

    // Both presses use the callback of the same render, so a guard that waits for new state would
    // let the second through.
    await pressOk(2);

    expect(api.sign).toHaveBeenCalledTimes(1);
    expect(paidIds()).toEqual([1, 2]);
    expect(toast.success).toHaveBeenCalledTimes(1);
  });

  describe('giving up the wait for BankID', () => {
    // The number is how far the clock moves before Cancel: a start request that never settles
    // needs none, while the poll needs 2000 ms to get going.
    it.each([
      ['while the signature starts', () => api.sign.mockReturnValue(new Promise(() => undefined)), 0],
      ['while the status is polled', () => api.verify.mockReset().mockResolvedValue(answer(200)), 2000],
    ])('Cancel %s stops it, pays nothing, says nothing and keeps the selection', async (_case, arrange, wait) => {
      await openList();
      arrange();
      select(1, 2);
      let done: Promise<unknown> = Promise.resolve();
      act(() => {
        done = current().onOk();
      });
      await act(() => jest.advanceTimersByTimeAsync(wait));
      expect(current().awaitingSignature).toBe(true);

      // Cancel aborts the wait, and awaiting `done` here shows that the pending `onOk` settles
      // instead of hanging.
      await act(async () => {
        current().onCancel();
        await done;
      });

      const asked = api.verify.mock.calls.length;
      await act(() => jest.advanceTimersByTimeAsync(10000));
      expect(api.verify).toHaveBeenCalledTimes(asked);
      expect(paidIds()).toEqual([]);
      expect(toast.error).not.toHaveBeenCalled();
      expect(toast.success).not.toHaveBeenCalled();
      expect(dialog.setVisible).toHaveBeenLastCalledWith(false);
      expect(selectedIds()).toEqual([1, 2]);
      expect(current().patching).toBe(false);
      expect(current().awaitingSignature).toBe(false);
    });

    it('a signature never confirmed says it timed out, pays nothing and closes the dialog', async () => {
      await openList();
      // Answers 200 without end, so only the poll's own time limit can end the wait.
      api.verify.mockReset().mockResolvedValue(answer(200));
      select(1);
      let done: Promise<unknown> = Promise.resolve();
      act(() => {
        done = current().onOk();
      });
      await act(async () => {
        // Three minutes of fake time take the poll past its limit; the resulting expiry error has
        // its own toast and closes the dialog.
        await jest.advanceTimersByTimeAsync(3 * 60 * 1000);
        await done;
      });

      expect(toast.error).toHaveBeenCalledTimes(1);
      expect(toast.error).toHaveBeenCalledWith('The BankID signing timed out. Nothing was paid.');
      expect(paidIds()).toEqual([]);
      expect(dialog.setVisible).toHaveBeenLastCalledWith(false);
      expect(selectedIds()).toEqual([1]);
      expect(current().patching).toBe(false);
    });
  });

  it('stops the poll when the screen goes, and tells nobody', async () => {
    const { unmount } = await openList();
    api.verify.mockReset().mockResolvedValue(answer(200));
    select(1);
    // Not awaited, as the test is about what happens when the screen leaves midway.
    act(() => void current().onOk());
    await act(() => jest.advanceTimersByTimeAsync(2000));

    unmount();
    await act(() => jest.advanceTimersByTimeAsync(10000));

    // The single call is the one made before `unmount`, which aborts the poll.
    expect(api.verify).toHaveBeenCalledTimes(1);
    expect(paidIds()).toEqual([]);
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('Pay', () => {
  it('opens the dialog on the BankID road', async () => {
    await openList();
    select(1);
    await act(() => current().onActionPress());
    expect(dialog.setVisible).toHaveBeenCalledWith(true);
  });

  it('hands the selection to the bank without a dialog when the company pays through its bank, busy until it is in', async () => {
    await openList({ provider: 'pis' });
    select(2);
    // Holds the promise's resolver, so the test decides when the hand-over ends and can look at
    // `starting` before that.
    let opened: (value: boolean) => void = () => undefined;
    mockStartSigning.mockReturnValueOnce(new Promise<boolean>((resolve) => (opened = resolve)));
    let pressed: Promise<void> = Promise.resolve();
    act(() => {
      pressed = current().onActionPress();
    });
    expect(current().starting).toBe(true);
    await act(async () => {
      opened(true);
      await pressed;
    });
    expect(current().starting).toBe(false);
    expect(mockStartSigning).toHaveBeenCalledTimes(1);
    // The whole selection object is handed over, not a list of ids, so the rows are read from its
    // `data`.
    expect(mockStartSigning.mock.calls[0][0].data.map((entry: { raw: { id: number } }) => entry.raw.id)).toEqual([2]);
    expect(dialog.setVisible).not.toHaveBeenCalled();
    expect(api.sign).not.toHaveBeenCalled();
  });
});

describe('loading the list', () => {
  it('keeps its rows and reports once when a refresh fails', async () => {
    await openList();
    // Rejects one call only; the initial load has already succeeded, so its rows are what must
    // survive.
    api.page.mockRejectedValueOnce({ status: 503, data: {} });
    await act(() => current().onRefresh());
    expect(toast.error).toHaveBeenCalledWith("Can't fetch outlays pay");
    expect(current().data.results.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it('empties the selection once a refresh has loaded the first page', async () => {
    await openList();
    select(1, 3);
    await act(() => current().onRefresh());
    // A refresh asks without pagination, which means the first page.
    expect(api.page.mock.calls.at(-1)?.[0]).toEqual({ companyId: 1, pagination: undefined });
    expect(selectedIds()).toEqual([]);
  });
});
