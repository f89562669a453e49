/*
 * Drives the runner from `createPassRunner` with mocked bank requests and a fake clock, to check
 * when it asks for the status and what it writes to the shared signing state. Each test arranges
 * the mocked answers, starts a poll through `startRunner`, moves the clock and then looks at the
 * calls and the shared status. The clock must be faked before the runner starts, or its timers
 * would run in real time.
 */
import { getCheckBasketAsync, getPaymentsSignStatusAsync } from '@/api/services/signingBasket';

import { PAYMENT_STAGE, PAYMENT_TYPE, PROCEED_STATUS as S } from './enums';
import type { SigningBasket, SigningState } from './SigningContext';
import { createPassRunner, POLL_INTERVAL_MS } from './signingPassRunner';

// Jest hoists these mocks above the imports, so the runner gets the mocked functions when it
// loads.
jest.mock('@/api/services/signingBasket', () => ({
  postPaymentsVerificationAsync: jest.fn(),
  postPaymentVerificationAsync: jest.fn(),
  getPaymentsSignStatusAsync: jest.fn(),
  getPaymentSignStatusAsync: jest.fn(),
  getCheckBasketAsync: jest.fn(),
  getCheckSingleBasketAsync: jest.fn(),
}));
jest.mock('@/platform/bankIdApp', () => ({ bankIdApp: { open: jest.fn(async () => undefined) } }));
jest.mock('@/platform/bankPages', () => ({ bankPages: { open: jest.fn(), canOpen: jest.fn() } }));

const status = jest.mocked(getPaymentsSignStatusAsync);
const check = jest.mocked(getCheckBasketAsync);
const answer = (data: unknown) => ({ status: 200, data, headers: {} }) as never;

/** The shared signing state as a plain record, written as the context would. */
function sharedPass(): SigningState & { signing: Parameters<typeof createPassRunner>[0]['signing'] } {
  // Each setter replaces this record instead of changing it, so it has to be read anew through
  // `latest` or the getters.
  let state: SigningState = {
    basket_support: true,
    info: '',
    payments_data: [{ id: 1, title: 'A', reference: '', payment_amount: 100, payment_date: null, state: 'pending' }],
    bankIdUrl: 'bankid:///?autostarttoken=t',
    basket_id: 77,
    proceedStatus: S.IN_SIGNING,
    currentStage: PAYMENT_STAGE.AUTH,
  };
  return {
    // Getters, so that a test holding `shared` sees the status at the moment it asserts, not the
    // one at the start.
    get proceedStatus() {
      return state.proceedStatus;
    },
    get generalError() {
      return state.generalError;
    },
    signing: {
      latest: () => state,
      setPayments: (basket: SigningBasket) => (state = { ...state, ...basket }),
      setProceedStatus: (proceedStatus: SigningState['proceedStatus']) => (state = { ...state, proceedStatus }),
      setGeneralError: (generalError: string | undefined) => (state = { ...state, generalError }),
      setCurrentStage: (currentStage: string) => (state = { ...state, currentStage }),
    },
  } as never;
}

function startRunner() {
  const shared = sharedPass();
  const navigate = jest.fn();
  const runner = createPassRunner({
    signing: shared.signing,
    onSummary: false,
    companyId: () => 2,
    texts: () => ({ failure: 'Default failure', notSigned: 'Not paid yet', statusFailed: 'Status unreadable' }),
    navigate,
    onChange: () => undefined,
  });
  // A return from the bank is what starts a poll. It is accepted because the shared state begins
  // at IN_SIGNING; the first request follows one interval later.
  runner.dispatch({ type: 'returned', target: { id: 77, type: PAYMENT_TYPE.ALL } });
  return { shared, runner, navigate };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the mocked answers, so each test sets the status answer it
  // needs.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the pass runner', () => {
  it('never has two status requests open: a bank that hangs is asked once in 35 s', async () => {
    // This promise never settles. The next tick is scheduled only by an answer, so no second
    // request may follow, however far the clock moves.
    status.mockReturnValue(new Promise(() => undefined));
    startRunner();
    await jest.advanceTimersByTimeAsync(35_000);
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('asks again one interval after each answer, not before', async () => {
    let answerNow: (value: unknown) => void = () => undefined;
    status.mockImplementation(() => new Promise((resolve) => (answerNow = resolve)) as never);
    startRunner();
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(status).toHaveBeenCalledTimes(1);
    // The request stays open for these five seconds, which must not count towards the next
    // interval.
    await jest.advanceTimersByTimeAsync(5000);
    answerNow(answer({ status: 0, stage: 'auth' }));
    // One millisecond short of a full interval since the answer; the last one, below, brings the
    // second request.
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(status).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(status).toHaveBeenCalledTimes(2);
  });

  // The reducer alone would take a missing stage as "nothing yet" and a status that is no number
  // as a refusal. The expected text belongs to `statusFailed`, so these must reach it as a failed
  // request.
  it.each([
    ['a 503', () => status.mockRejectedValue({ status: 503, data: '' })],
    ['an abort', () => status.mockRejectedValue(new Error('Request aborted'))],
    ['a status that is no number', () => status.mockResolvedValue(answer({ status: 'done', stage: 'auth' }))],
    ['an answer without a stage', () => status.mockResolvedValue(answer({ status: 0 }))],
    ['an HTML page', () => status.mockResolvedValue(answer('<html>Log in to the hotel wifi</html>'))],
  ])('%s stops the poll and, after the results, says the status could not be read', async (_case, arrange) => {
    arrange();
    // The payment is still pending; had the check found it paid, the pass would end in SUCCESS
    // without the text.
    check.mockResolvedValue(answer({ 1: { state: 'pending', error: null } }));
    const { shared, navigate } = startRunner();
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS + 2000);
    expect(check).toHaveBeenCalledWith({ companyId: 2, id: 77 });
    expect(shared.proceedStatus).toBe(S.ERROR);
    expect(shared.generalError).toBe('Status unreadable');
    expect(navigate).not.toHaveBeenCalled();
    // More time passes to show that the stopped poll does not start again.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('drops what arrives after the screen went', async () => {
    let answerNow: (value: unknown) => void = () => undefined;
    status.mockImplementation(() => new Promise((resolve) => (answerNow = resolve)) as never);
    const { shared, runner } = startRunner();
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    runner.stop();
    // Heard, this refusal would start a basket check, so the untouched status and the unused
    // `check` show that it was dropped.
    answerNow(answer({ status: -1, stage: 'failed', error: 'Refused' }));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(shared.proceedStatus).toBe(S.IN_SIGNING);
    expect(check).not.toHaveBeenCalled();
  });
});
