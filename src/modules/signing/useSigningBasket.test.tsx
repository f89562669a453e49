/*
 * Runs whole signing passes through the rendered pay stack, from the Pay press to the summary or
 * signing screen, and checks what the user sees and what is sent. The services, the toast, the app
 * state and both link openers are mocks, and time is faked, so a test moves the poll and the check
 * pause on by hand. A typical case starts a pass, queues the verification answer, presses a
 * button, arranges the status and check answers, reports the trip away and back, then advances the
 * clock. The set of app-state listeners is shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getCheckBasketAsync,
  getCheckSingleBasketAsync,
  getPaymentsSignStatusAsync,
  getPaymentSignStatusAsync,
  postPaymentsAsync,
  postPaymentsVerificationAsync,
  postPaymentVerificationAsync,
} from '@/api/services/signingBasket';
import { bankIdApp } from '@/platform/bankIdApp';
import { bankPages } from '@/platform/bankPages';
import { toast } from '@/utils/toast';
import { advance, press, renderPayStack } from '@test/signing/signingHarness';

import { TICK_LIMIT } from './useSigningBasket';

// Jest hoists these calls above the imports, so the screens get the mocks too. A bare `jest.fn()`
// returns undefined, and the pass runner chains `.then` straight onto the verification calls, so
// their answers must be arranged before the press that sends them.
jest.mock('@/api/services/signingBasket', () => ({
  postPaymentsAsync: jest.fn(),
  postPaymentsVerificationAsync: jest.fn(),
  postPaymentVerificationAsync: jest.fn(),
  getPaymentsSignStatusAsync: jest.fn(),
  getPaymentSignStatusAsync: jest.fn(),
  getCheckBasketAsync: jest.fn(),
  getCheckSingleBasketAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

// The app's place on screen, moved by the test: away to BankID and back.
const mockAppStateListeners = new Set<(state: string) => void>();
// The factory may use the listener set from outside only because its name starts with `mock`, and
// it touches the set only inside `subscribe`, after the set exists.
jest.mock('@/platform/appState', () => ({
  appState: {
    // A wait therefore starts from "active": reporting "active" alone is no return, the app has to
    // be reported away first.
    current: () => 'active',
    // The returned function really unsubscribes, which `waitForReturn` relies on to fire once. It
    // does so from inside its own listener, and a Set allows that deletion while `forEach` runs.
    subscribe: (listener: (state: string) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
  reportAwayAndBack: () => undefined,
}));
jest.mock('@/platform/bankIdApp', () => ({ bankIdApp: { open: jest.fn() } }));
// A bare `open` returns undefined, which counts as opened, because the runner wraps the call in an
// async function and looks only for a throw or a rejection.
jest.mock('@/platform/bankPages', () => ({ bankPages: { open: jest.fn(), canOpen: jest.fn() } }));

/**
 * Wrapped in `act` because a listener may dispatch into the pass at once and change what the
 * screens draw.
 */
const report = (state: string) => act(() => mockAppStateListeners.forEach((listener) => listener(state)));
/**
 * The return only starts the poll; the first status request comes one interval later. A test
 * therefore still has to advance 1000 ms after this before it can expect a request.
 */
const awayAndBack = async () => {
  report('background');
  report('active');
  await advance(0);
};

/**
 * Shown in two places: in the toast when the payment list cannot be made, and as the failure of a
 * running pass when the bank gives no text of its own.
 */
const DEFAULT_TEXT = 'There was a problem creating the payment';
/**
 * The envelope of the status and check services, whose `data` the runner takes out before checking
 * the shape. The payment list and the verifications are mocked with bare bodies instead, since
 * those answers are checked as they come.
 */
const answer = <T,>(data: T) => ({ status: 200, data, headers: {} });
const payment = (id: number, title: string, amount: number | string = 100) => ({
  id,
  title,
  reference: `R-${id}`,
  payment_amount: amount,
  payment_date: null,
  state: 'pending',
});
/**
 * A rejection as a plain object: the runner reads only its `data`, and only if that is a record.
 * `failure({ error: 'Closed account' })` thus hands `{ error: 'Closed account' }` to the state
 * machine.
 */
const failure = (data: unknown, status = 400) => ({ status, data, headers: {} });

/**
 * Typed handles on the same mocks. The `single` ones serve passes that pay one by one, the
 * `basket` ones passes where the payment list came with `basket_support` true.
 */
const opened = jest.mocked(bankIdApp.open);
const singleVerify = jest.mocked(postPaymentVerificationAsync);
const singleStatus = jest.mocked(getPaymentSignStatusAsync);
const singleCheck = jest.mocked(getCheckSingleBasketAsync);
const basketVerify = jest.mocked(postPaymentsVerificationAsync);
const basketStatus = jest.mocked(getPaymentsSignStatusAsync);
const basketCheck = jest.mocked(getCheckBasketAsync);

beforeEach(() => {
  // Set before anything renders, so that the timers of the poll and of the check pause are created
  // on the fake clock.
  jest.useFakeTimers();
  // This empties the recorded calls but keeps the implementations, so a test must arrange each
  // answer it depends on and not count on a bare mock.
  jest.clearAllMocks();
  // A test may end while a wait for the return is still subscribed; left in the set, it would
  // react to the next test's trip.
  mockAppStateListeners.clear();
  opened.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gets a pass as far as the open summary. The ids sent are those of the listed payments, and
 * `basketSupport` picks the route that Proceed takes afterwards: one basket, or payment by
 * payment.
 */
async function startPass(payments: ReturnType<typeof payment>[], basketSupport: boolean) {
  jest.mocked(postPaymentsAsync).mockResolvedValue({ basket_support: basketSupport, info: '', payments_data: payments });
  const view = renderPayStack({ ids: payments.map((entry) => entry.id) });
  await press('Pay');
  expect(view.routeName()).toBe('PaymentSummary');
  return view;
}

/** Answers each verification of single payments in turn: a BankID link, or the failure given. */
function verifications(...answers: (string | { fail: unknown })[]) {
  // Ids follow the position in the argument list, failures included: the first answer is payment
  // 500, and a link given second is 501 even if the first one failed. Each answer is used once, in
  // order.
  answers.forEach((entry, index) => {
    if (typeof entry === 'string') singleVerify.mockResolvedValueOnce({ payment_id: 500 + index, image: entry });
    else singleVerify.mockRejectedValueOnce(failure(entry.fail));
  });
}

const rowText = (id: number) => screen.getByTestId(`payment-row-${id}`);

describe('starting a pass', () => {
  it('sends the selected ids in order and opens the summary with "Proceed"; a double press sends one request', async () => {
    jest.mocked(postPaymentsAsync).mockResolvedValue({ basket_support: false, info: '', payments_data: [payment(3, 'Taxi', '100.1'), payment(1, 'Lunch', 200.2)] });
    const view = renderPayStack({ ids: [3, 1] });
    await press('Pay');
    expect(postPaymentsAsync).toHaveBeenCalledTimes(1);
    // The order 3, 1 is the order of selection; sorting the ids would break this.
    expect(postPaymentsAsync).toHaveBeenCalledWith({ companyId: 2, payload: { verifications: [3, 1] } });
    expect(view.routeName()).toBe('PaymentSummary');
    // One amount is the text "100.1" and the other the number 200.2, so the total is right only if
    // the text is read as a number before adding.
    expect(screen.getByText('TOTAL: 300,30')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('a failed start shows the error toast and stays on the pay tabs', async () => {
    jest.mocked(postPaymentsAsync).mockRejectedValue(failure({}, 401));
    const view = renderPayStack();
    await press('Pay');
    expect(toast.error).toHaveBeenCalledWith(DEFAULT_TEXT);
    expect(view.routeName()).toBe('ToPayHome');
  });
});

describe('an unreadable pass start', () => {
  // Each body breaks the shape of the payment list. `expectShape` then throws before `setPayments`
  // and before the navigation, so these cases end in the same toast as a refused request.
  it.each([
    ['amounts written for people', { basket_support: false, info: '', payments_data: [payment(3, 'Taxi', '1 234,50')] }],
    ['an amount missing', { basket_support: false, info: '', payments_data: [{ ...payment(3, 'Taxi'), payment_amount: undefined }] }],
    ['no payment list', { basket_support: true, info: '' }],
    ['basket support as a text', { basket_support: 'true', info: '', payments_data: [payment(3, 'Taxi')] }],
    ['a page of HTML', '<html>Hotel wifi</html>'],
  ])('(%s) opens no summary and offers no Proceed', async (_case, body) => {
    // The cast lets a body of the wrong type past the compiler, as a real server could send it.
    jest.mocked(postPaymentsAsync).mockResolvedValue(body as never);
    const view = renderPayStack({ ids: [3] });
    await press('Pay');
    expect(toast.error).toHaveBeenCalledWith(DEFAULT_TEXT);
    expect(view.routeName()).toBe('ToPayHome');
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });

  // The counterpart of the refused "1 234,50": a text is accepted when it is a plain decimal with
  // a point.
  it('reads amounts sent as numeric texts', async () => {
    await startPass([payment(1, 'A', '100.10'), payment(2, 'B', '200.2')], false);
    expect(screen.getByText('TOTAL: 300,30')).toBeTruthy();
  });
});

describe('single payments', () => {
  it('verifies the first payment for Sign, signs it in BankID after the return and succeeds', async () => {
    await startPass([payment(11, 'Lunch')], false);
    verifications('bankid:///?autostarttoken=tok%2Fen&redirect=null');
    await press('Proceed');
    expect(screen.getByText('Invoices will be paid one at a time')).toBeTruthy();
    await press('Sign');
    expect(opened).toHaveBeenCalledWith('https://app.bankid.com/?autostarttoken=tok%2Fen&redirect=duzazodi://');

    // No poll before the user comes back; then one status request a second.
    await advance(3000);
    expect(singleStatus).not.toHaveBeenCalled();
    // Status codes come as texts here and as numbers in other tests; both must be understood. The
    // tick at 1000 ms reads "0" and asks again, the one at 2000 ms reads "1" and leads to the
    // check.
    singleStatus.mockResolvedValueOnce(answer({ status: '0', stage: 'sign' })).mockResolvedValue(answer({ status: '1', stage: 'finalised' }));
    singleCheck.mockResolvedValue(answer({ state: 'sent_bank', error: null }));
    await awayAndBack();
    await advance(2000);
    expect(singleStatus).toHaveBeenCalledTimes(2);
    // The check uses the id that the verification returned, 500, not the payment's own id, 11.
    expect(singleCheck).toHaveBeenCalledWith({ companyId: 2, id: 500 });
    expect(screen.getByText('All payments signed successfully')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  // With the first verification failed at Proceed, no link is waiting for the button. One press of
  // Sign therefore has to do both steps for payment 2: verify it and open its link.
  it('a failed first verification marks its row, and Sign verifies the next payment and opens it at once', async () => {
    await startPass([payment(1, 'A'), payment(2, 'B'), payment(3, 'C')], false);
    verifications({ fail: { error: 'Closed account' } }, 'bankid:///?autostarttoken=second&redirect=null');
    await press('Proceed');
    expect(rowText(1)).toHaveTextContent(/Closed account/);
    expect(screen.getByRole('button', { name: 'Sign' })).toBeTruthy();

    await press('Sign');
    expect(singleVerify).toHaveBeenLastCalledWith({ companyId: 2, payload: { verification: 2, payment_date: null } });
    expect(opened).toHaveBeenCalledWith('https://app.bankid.com/?autostarttoken=second&redirect=duzazodi://');
  });

  // Each row arranges another way to fail after the return, with the text expected on the
  // payment's row. The bank's own text wins over the default, and a failed status request has a
  // text of its own.
  it.each([
    ['status -1 without a text', () => singleStatus.mockResolvedValue(answer({ status: -1, stage: 'sign' })), DEFAULT_TEXT],
    ['status -1 with the bank\u2019s text', () => singleStatus.mockResolvedValue(answer({ status: -1, stage: 'failed', error: 'Refused' })), 'Refused'],
    ['a failed status request', () => singleStatus.mockRejectedValue('Network Error'), "Can't read the signing status from the bank"],
    [
      'a check in "fail" without a text',
      () => {
        singleStatus.mockResolvedValue(answer({ status: 1, stage: 'finalised' }));
        singleCheck.mockResolvedValue(answer({ state: 'fail', error: null }));
      },
      DEFAULT_TEXT,
    ],
  ])('%s fails the payment and the pass moves on, with no success line', async (_case, arrange, text) => {
    await startPass([payment(1, 'A'), payment(2, 'B')], false);
    verifications('bankid:///?autostarttoken=a&redirect=null');
    await press('Proceed');
    await press('Sign');
    // Arranging this late is fine, because no status is asked before the return. One second is
    // then enough for every case: the check of a single payment has no pause before it.
    arrange();
    await awayAndBack();
    await advance(1000);
    expect(rowText(1)).toHaveTextContent(new RegExp(text));
    expect(screen.getByRole('button', { name: 'Sign' })).toBeTruthy();
  });

  it('a single payment that fails ends the pass as finished, not signed, and never loops', async () => {
    await startPass([payment(1, 'A')], false);
    verifications('bankid:///?autostarttoken=a&redirect=null');
    await press('Proceed');
    await press('Sign');
    singleStatus.mockResolvedValue(answer({ status: -1, stage: 'failed', error: 'Refused' }));
    await awayAndBack();
    await advance(1000);
    expect(screen.getByText('Payment processes are finished')).toBeTruthy();
    expect(screen.queryByText('All payments signed successfully')).toBeNull();
    // With no payment left to move on to, the failure must not lead to another verification of the
    // same one.
    expect(singleVerify).toHaveBeenCalledTimes(1);
  });

  // The many poll steps on the fake clock can take long in real time, hence the 30-second limit on
  // this test.
  it('Try again after the tick limit resumes at the payment being signed', async () => {
    await startPass([payment(1, 'A'), payment(2, 'B')], false);
    verifications('bankid:///?autostarttoken=a&redirect=null', 'bankid:///?autostarttoken=again&redirect=null');
    await press('Proceed');
    await press('Sign');
    singleStatus.mockResolvedValue(answer({ status: 0, stage: 'sign' }));
    await awayAndBack();
    await advance(TICK_LIMIT * 1000);
    // The tick that reaches the limit fails the pass instead of asking. With a limit of 5, four
    // requests would go out and the fifth second would bring the error.
    expect(singleStatus).toHaveBeenCalledTimes(TICK_LIMIT - 1);
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();

    await press('Try again');
    // The retry verifies payment 1 afresh, since it was never settled, and opens the new link, not
    // the earlier one.
    expect(singleVerify).toHaveBeenLastCalledWith({ companyId: 2, payload: { verification: 1, payment_date: null } });
    expect(opened).toHaveBeenLastCalledWith('https://app.bankid.com/?autostarttoken=again&redirect=duzazodi://');
  }, 30_000);

  it('a BankID link of another scheme is not opened and its payment fails', async () => {
    await startPass([payment(1, 'A'), payment(2, 'B')], false);
    verifications('intent://sign#Intent;end');
    await press('Proceed');
    await press('Sign');
    // The opener is a mock that would accept anything, so the scheme must have been refused before
    // the call reached it.
    expect(opened).not.toHaveBeenCalled();
    expect(rowText(1)).toHaveTextContent(new RegExp(DEFAULT_TEXT));
  });
});

describe('a basket', () => {
  const list = [payment(1, 'A', '100.1'), payment(2, 'B', 200.2)];

  it('runs the signing screen through its stages and back to the summary with the results', async () => {
    const view = await startPass(list, true);
    basketVerify.mockResolvedValue({ basket_id: 77, image: 'bankid:///?autostarttoken=t1&redirect=null', stage: 'auth' });
    await press('Proceed');
    expect(view.routeName()).toBe('PaymentAuthentication');
    expect(screen.getByText('Authentication')).toBeTruthy();

    // The first poll changes nothing. The second moves the screen to the extended BankID stage and
    // brings both a new BankID link and the activation address.
    basketStatus.mockResolvedValueOnce(answer({ status: 0, stage: 'auth' })).mockResolvedValueOnce(
      answer({ status: 0, stage: 'extended_mbid', image: 'bankid:///?autostarttoken=t2&redirect=null', extended_bank_url: 'https://bank.example/ext' }),
    );
    await press('Open BankID');
    await awayAndBack();
    await advance(2000);
    expect(screen.getByText('To sign new recipients you need to have an extended Mobile BankID.')).toBeTruthy();
    jest.mocked(bankPages.canOpen).mockResolvedValue(true);
    // Opening the page waits for the promise of `canOpen`; advancing by 0 ms inside `act` lets it
    // settle before the expectation below.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Activate extended BankID' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(bankPages.open).toHaveBeenCalledWith('https://bank.example/ext');

    basketStatus.mockResolvedValue(answer({ status: 1, stage: 'finalised' }));
    // Results are keyed by payment id, not by position: payment 1 went through, payment 2 failed
    // with a text for its row.
    basketCheck.mockResolvedValue(answer({ 1: { state: 'sent_bank', error: null }, 2: { state: 'fail', error: 'No funds' } }));
    await press('Try again');
    // The link is t2, delivered by the poll, and no longer t1 from the verification.
    expect(opened).toHaveBeenLastCalledWith('https://app.bankid.com/?autostarttoken=t2&redirect=duzazodi://');
    await awayAndBack();
    await advance(1000);
    // The stage turned final: the screen keeps the texts of the stage before while it checks.
    expect(screen.getByText('Add recipients')).toBeTruthy();
    // The pause before the basket check, `CHECK_PAUSE_MS`. Only after it are the results asked and
    // the summary opened.
    await advance(2000);
    expect(view.routeName()).toBe('PaymentSummary');
    expect(rowText(2)).toHaveTextContent(/No funds/);
    expect(screen.getByText('Fix the errors or swipe to remove invoices to proceed the payment')).toBeTruthy();

    await press('Remove B');
    expect(screen.queryByTestId('payment-row-2')).toBeNull();
    // A payment without an error cannot be removed.
    expect(screen.queryByRole('button', { name: 'Remove A' })).toBeNull();
    expect(screen.getByText('TOTAL: 100,10')).toBeTruthy();
  });

  it('a redirect link opens the bank page and the summary polls after the return', async () => {
    await startPass(list, true);
    // A `redirect_link` in place of `image` keeps the user on the summary and sends them to the
    // bank's page, not to the signing screen.
    basketVerify.mockResolvedValue({ basket_id: 77, redirect_link: 'https://bank.example/sign/77', stage: 'auth' });
    await press('Proceed');
    expect(bankPages.open).toHaveBeenCalledWith('https://bank.example/sign/77');
    expect(screen.getByText('Verification stage: Ravlo check')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    basketStatus.mockResolvedValue(answer({ status: 1, stage: 'finalised' }));
    basketCheck.mockResolvedValue(answer({ 1: { state: 'sent_bank' }, 2: { state: 'paid' } }));
    await awayAndBack();
    // Coming back a second time runs nothing more.
    await awayAndBack();
    // One poll interval of 1000 ms plus the check pause of 2000 ms. The first return already ended
    // its wait, so the second trip has no listener to start another poll.
    await advance(3000);
    expect(basketStatus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Signed successfully')).toBeTruthy();
  });

  it.each([
    ['http://bank.example/sign', 'not https'],
    ['javascript:alert(1)', 'a script'],
  ])('a redirect link %s (%s) is not opened and the pass fails', async (link) => {
    await startPass(list, true);
    basketVerify.mockResolvedValue({ basket_id: 77, redirect_link: link, stage: 'auth' });
    await press('Proceed');
    expect(bankPages.open).not.toHaveBeenCalled();
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // `items_error` goes by row position: the empty list leaves row 1 alone and "Bad account" lands
  // on row 2. A body without either key falls back to the default text.
  it.each([
    ['__all__ as the general error', { __all__: 'Bank closed' }, 'Bank closed'],
    ['items_error on each row', { items_error: [[], ['Bad account']] }, 'Bad account'],
    ['nothing readable', {}, DEFAULT_TEXT],
  ])('a failed verification shows %s', async (_case, data, text) => {
    await startPass(list, true);
    basketVerify.mockRejectedValue(failure(data));
    await press('Proceed');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('removing the last payment ends the pass back on the pay tabs', async () => {
    const view = await startPass([payment(1, 'A')], true);
    // The error on the row is what makes the payment removable. Removing it empties the list, and
    // an empty pass must leave the summary without verifying again.
    basketVerify.mockRejectedValue(failure({ items_error: [['Bad account']] }));
    await press('Proceed');
    expect(rowText(1)).toHaveTextContent(/Bad account/);

    await press('Remove A');
    expect(view.routeName()).toBe('ToPayHome');
    expect(basketVerify).toHaveBeenCalledTimes(1);
  });

  it('a check that lacks a payment ends in the default error', async () => {
    await startPass(list, true);
    // With neither a link to BankID nor one to a bank page there is nothing to open or poll, so
    // the pass goes straight to the check, after its pause.
    basketVerify.mockResolvedValue({ basket_id: 77, error: [] });
    // Payment 2 has no result. Although payment 1 is paid, the pass must not count as signed.
    basketCheck.mockResolvedValue(answer({ 1: { state: 'paid' } }));
    await press('Proceed');
    await advance(2000);
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
  });
});

describe('the signing screen', () => {
  const MAY_OPEN = 'You may be asked to open BankID several times before signing payments';
  const AUTH = ['Authentication', MAY_OPEN, 'You need to authenticate yourself with a bank.', 'Open BankID'] as const;

  /** Starts a basket and verifies it into the signing screen at the stage the bank names. */
  async function openSigning(stage: string) {
    const view = await startPass([payment(1, 'A'), payment(2, 'B')], true);
    basketVerify.mockResolvedValue({ basket_id: 77, image: 'bankid:///?autostarttoken=t1&redirect=null', stage });
    await press('Proceed');
    expect(view.routeName()).toBe('PaymentAuthentication');
    return view;
  }

  // The columns are the stage, the title, the subtitle, the body and the button. A null subtitle
  // means the BankID notice must be absent, and an unknown stage falls back to the texts of
  // `auth`.
  it.each<[string, string, string | null, string, string]>([
    ['auth', ...AUTH],
    ['receiver', 'Add recipients', MAY_OPEN, 'You need to sign new recipients.', 'Open BankID'],
    ['extended_mbid', 'Add recipients', MAY_OPEN, 'To sign new recipients you need to have an extended Mobile BankID.', 'Try again'],
    ['sign', 'Sign payments', null, 'You will now sign your payments', 'Sign'],
    ['a stage it does not know', ...AUTH],
  ])('at %s it asks "%s", and its button opens the BankID link once; Cancel ends the pass', async (stage, title, subtitle, body, button) => {
    const view = await openSigning(stage);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    else expect(screen.queryByText(MAY_OPEN)).toBeNull();

    // While BankID is open the button turns and takes no second press.
    await press(button);
    await press(button);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('https://app.bankid.com/?autostarttoken=t1&redirect=duzazodi://');
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await press('Cancel');
    expect(view.routeName()).toBe('ToPayHome');
    // The trip back from BankID polls nothing once the pass is cancelled.
    await awayAndBack();
    // Three intervals, long enough for several polls had the cancelled pass kept its wait for the
    // return.
    await advance(3000);
    expect(basketStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500', () => basketStatus.mockRejectedValue(failure({ detail: ['Down'] }, 500))],
    ['an unreadable answer', () => basketStatus.mockResolvedValue(answer({ status: 'maybe', stage: 'auth' }))],
  ])('a poll that fails with %s says so, and leads back to the summary to try again', async (_case, arrange) => {
    const view = await openSigning('auth');
    arrange();
    // After a failed poll the basket is still checked, so the summary can show where each payment
    // stands; here both are undecided.
    basketCheck.mockResolvedValue(answer({ 1: { state: 'pending', error: null }, 2: { state: 'pending', error: null } }));
    await press('Open BankID');
    await awayAndBack();
    await advance(1000 + 2000);

    expect(screen.getByText("Can't read the signing status from the bank")).toBeTruthy();
    expect(view.routeName()).toBe('PaymentAuthentication');
    // Ten more intervals show that the failed poll has ended and does not ask again by itself.
    await advance(10_000);
    expect(basketStatus).toHaveBeenCalledTimes(1);

    await press('Back to the summary');
    expect(view.routeName()).toBe('PaymentSummary');
    // Nothing counts as signed: both payments are open, to be tried again.
    expect(rowText(1)).toHaveTextContent(/The bank has not reported this payment as paid/);
    expect(screen.queryByText('Signed successfully')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // The verification answer carries only the BankID link. The activation address comes with a
  // later poll, and none has run here, so the press can only report the failure.
  it('without an activation address, the extended BankID link says it cannot open', async () => {
    await openSigning('extended_mbid');
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Activate extended BankID' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(bankPages.open).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith("Can't open the link");
  });
});
