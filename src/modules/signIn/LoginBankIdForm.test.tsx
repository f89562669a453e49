/*
 * Checks the BankID sign-in from the typed number to the session, with the API, the BankID app,
 * the toasts and navigation replaced by mocks. A test queues the answers for starting an order and
 * for its status polls, submits a number, then moves fake time forward to let the polls run.
 * Outcomes are read from the sign-in mock, the error toast, the button's busy state and the number
 * of polls. The first group mostly renders the form alone in its scope; the last one renders the
 * whole sign-in screen, to show that an order belongs to the screen and not to the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBankLoginTokenAsync, verifyBankLoginTokenAsync } from '@/api';
import { AuthContext, type AuthContextValue } from '@/contexts/AuthContext';
import { bankIdApp } from '@/platform/bankIdApp';
import { toast } from '@/utils/toast';
import { renderWithProviders } from '@test/render';

import { LoginBankIdForm } from './LoginBankIdForm';
import { SignIn } from './SignIn';
import { SignInScopeProvider } from './SignInScope';

// Jest's Babel transform lifts these calls above the imports, so the modules imported above
// already receive the mocks. That is why the factories build their functions inline instead of
// using constants of this file.
jest.mock('@/api', () => ({ getBankLoginTokenAsync: jest.fn(), verifyBankLoginTokenAsync: jest.fn(), loginAsync: jest.fn() }));
jest.mock('@/platform/bankIdApp', () => ({ bankIdApp: { open: jest.fn(async () => undefined) } }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const startOrder = getBankLoginTokenAsync as jest.Mock;
const askStatus = verifyBankLoginTokenAsync as jest.Mock;
const loginAnswer = { token: 'session', user: { id: 1, name: 'Anna', email: 'a@b.se' } };
/**
 * A status answer that keeps the poll going: a 200 whose data says pending. A confirmation is a
 * 201 carrying a token and a user.
 */
const pending = { status: 200, data: { status: 'pending', hint_code: 'outstandingTransaction' } };
const THREE_MINUTES = 3 * 60 * 1000;

/** The form in its screen's scope, or the whole sign-in screen with its switch of forms. */
function renderForm(
  ui = (
    <SignInScopeProvider>
      <LoginBankIdForm />
    </SignInScopeProvider>
  ),
) {
  // Holds just the parts of the context these tests need, hence the cast; signIn is the mock that
  // shows whether a session was handed over.
  const auth = { signIn: jest.fn(async () => undefined), ready: true } as unknown as AuthContextValue;
  const view = renderWithProviders(<AuthContext.Provider value={auth}>{ui}</AuthContext.Provider>);
  return { auth, view };
}

/**
 * A function and not a stored element, because switching forms replaces the button and a kept
 * reference would go stale.
 */
const bankIdButton = () => screen.getByRole('button', { name: 'Login with BankID' });

async function submit(personalNumber: string) {
  fireEvent.changeText(screen.getByLabelText('Personal Number'), personalNumber);
  // The button acts on press-in, so a plain press event would not stand for the real touch. The
  // async act lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent(bankIdButton(), 'pressIn'));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the app mock goes on resolving and a
  // standing status answer carries over until another one replaces it.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('LoginBankIdForm', () => {
  // It is the length that is refused: the first value has 10 characters, the second 8 + 1 + 4 =
  // 13.
  it.each([
    ['ten digits', '1990010112'],
    ['a dash, 13 characters', '19900101-1234'],
  ])('refuses %s with a toast and sends nothing', async (_name, value) => {
    renderForm();
    await submit(value);
    expect(toast.error).toHaveBeenCalledWith('Personal number should have 12 numbers');
    expect(startOrder).not.toHaveBeenCalled();
  });

  it('sends any 12 characters as typed, opens BankID and signs in on confirmation', async () => {
    const { auth } = renderForm();
    startOrder.mockResolvedValueOnce({ token: 'order', auto_start_token: 'start' });
    askStatus.mockResolvedValueOnce(pending).mockResolvedValueOnce({ status: 201, data: loginAnswer });
    await submit('abcdefghijkl');
    expect(startOrder).toHaveBeenCalledWith('abcdefghijkl');
    expect(bankIdApp.open).toHaveBeenCalledWith('https://app.bankid.com/?autostarttoken=start&redirect=duzazodi://');
    // The polls come two seconds apart: the one at 2 s gets the pending answer, the one at 4 s the
    // confirmation.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(askStatus).toHaveBeenCalledWith('order');
    expect(auth.signIn).toHaveBeenCalledWith(loginAnswer);
  });

  it('opens no app for an order without a start token', async () => {
    renderForm();
    startOrder.mockResolvedValueOnce({ token: 'order', auto_start_token: '' });
    await submit('199001011234');
    expect(bankIdApp.open).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith("Can't authorize the user.");
  });

  it('says the order was not confirmed when a status poll fails', async () => {
    const { auth } = renderForm();
    startOrder.mockResolvedValueOnce({ token: 'order', auto_start_token: 'start' });
    // A rejected poll ends the order with the "not confirmed" text, unlike an answer of the wrong
    // shape, which gets the general authorization failure.
    askStatus.mockResolvedValueOnce(pending).mockRejectedValueOnce({ status: 400, data: {} });
    await submit('200001019999');
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(toast.error).toHaveBeenCalledWith('BankID is not confirmed');
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  it('stops polling when the sign-in screen goes away', async () => {
    const { view } = renderForm();
    startOrder.mockResolvedValueOnce({ token: 'order', auto_start_token: 'start' });
    // A standing answer, not a queued one: the poll would go on by itself, so the count can stay
    // at one only if unmounting ended it. The ten seconds afterwards leave room for five more
    // polls.
    askStatus.mockResolvedValue(pending);
    await submit('199001011234');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    view.unmount();
    await jest.advanceTimersByTimeAsync(10000);
    expect(askStatus).toHaveBeenCalledTimes(1);
  });

  describe('a poll that does not end by itself', () => {
    // If the button had no busy state this would be undefined, which fails both the true and the
    // false checks below instead of passing unnoticed.
    const busy = () => bankIdButton().props.accessibilityState?.busy;

    it('asks again only after the previous answer arrived', async () => {
      renderForm();
      startOrder.mockResolvedValueOnce({ token: 'order', auto_start_token: 'start' });
      // Filled with the promise's resolver when the first poll is made, so the test decides when
      // that answer arrives.
      let answer: (value: unknown) => void = () => {};
      askStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve))).mockResolvedValue(pending);
      await submit('199001011234');
      // Time for fifteen polls at the usual pace; a fixed interval would show up here as more than
      // one call.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(askStatus).toHaveBeenCalledTimes(1);
      await act(async () => answer(pending));
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(askStatus).toHaveBeenCalledTimes(2);
    });

    it('gives up after the order lifetime of three minutes as not confirmed, and stops asking', async () => {
      const { auth } = renderForm();
      startOrder.mockResolvedValueOnce({ token: 'order', auto_start_token: 'start' });
      askStatus.mockResolvedValue(pending);
      await submit('199001011234');
      // Stops at 179 of the 180 seconds, where the order must still be alive; the next second
      // crosses the limit. Checking both sides pins the lifetime, not merely that the poll ends at
      // some point.
      await act(() => jest.advanceTimersByTimeAsync(THREE_MINUTES - 1000));
      expect(toast.error).not.toHaveBeenCalled();
      expect(busy()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(toast.error).toHaveBeenCalledWith('BankID is not confirmed');
      expect(busy()).toBe(false);
      // Compares with the count at the deadline, so the test does not depend on how many polls fit
      // into three minutes.
      const asked = askStatus.mock.calls.length;
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(askStatus).toHaveBeenCalledTimes(asked);
      expect(auth.signIn).not.toHaveBeenCalled();
    });

    it('gives up at the lifetime also while an answer is still awaited', async () => {
      renderForm();
      startOrder.mockResolvedValueOnce({ token: 'order', auto_start_token: 'start' });
      // This promise never settles, so a deadline checked only between answers would never be
      // reached; the limit has to run on its own timer.
      askStatus.mockImplementation(() => new Promise(() => {}));
      await submit('199001011234');
      await act(() => jest.advanceTimersByTimeAsync(THREE_MINUTES));
      expect(toast.error).toHaveBeenCalledWith('BankID is not confirmed');
      expect(busy()).toBe(false);
    });
  });

  describe('answers of the wrong shape are failures, never a sign-in', () => {
    it.each([
      ['a confirmation without a token', { status: 201, data: { token: '', user: loginAnswer.user } }],
      ['a confirmation without a user', { status: 201, data: { token: 'session' } }],
      ['a confirmation as text', { status: 201, data: '<html>ok</html>' }],
      ['a 200 that is not a pending status', { status: 200, data: '' }],
      ['a 200 with another record', { status: 200, data: { detail: 'whatever' } }],
    ])('%s', async (_name, malformed) => {
      const { auth } = renderForm();
      startOrder.mockResolvedValueOnce({ token: 'order', auto_start_token: 'start' });
      // A valid confirmation waits behind the malformed answer. A form that skipped the bad answer
      // and polled again would sign in, so one poll and no sign-in prove that the order ended
      // there.
      askStatus.mockResolvedValueOnce(malformed).mockResolvedValue({ status: 201, data: loginAnswer });
      await submit('199001011234');
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(toast.error).toHaveBeenCalledTimes(1);
      expect(toast.error).toHaveBeenCalledWith("Can't authorize the user.");
      expect(askStatus).toHaveBeenCalledTimes(1);
      expect(auth.signIn).not.toHaveBeenCalled();
    });
  });
});

/**
 * The token, name and email tell two people apart; the id does not, as "anna" and "erik" both have
 * four letters and get 4.
 */
const signedIn = (name: string) => ({ token: `session-${name}`, user: { id: name.length, name, email: `${name}@demo.test` } });

/**
 * Each press has its own act, so the other form is on screen before its switch button is looked
 * up.
 */
async function switchFormsAndBack() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Switch to login/password' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Switch to BankID' })));
}

describe('LoginBankIdForm on the sign-in screen', () => {
  it('keeps one order per screen across a switch of forms: busy, and a second press sends nothing', async () => {
    const { auth } = renderForm(<SignIn />);
    // The second order is there to be caught: if the later press started it, its first poll would
    // sign in "erik".
    startOrder.mockResolvedValueOnce({ token: 'first', auto_start_token: 'a' }).mockResolvedValueOnce({ token: 'second', auto_start_token: 'b' });
    // The first order is confirmed on its third poll, the second one (if it started) on its first.
    askStatus.mockImplementation(async (token: string) => {
      // Jest records a call before running its implementation, so the count includes the current
      // poll: the third one sees 3 and is confirmed.
      const polls = askStatus.mock.calls.filter(([asked]) => asked === token).length;
      if (token === 'second') return { status: 201, data: signedIn('erik') };
      return polls >= 3 ? { status: 201, data: signedIn('anna') } : pending;
    });

    await submit('199001011234');
    // Switches forms before the first poll is due, so all the polls of this order happen after the
    // form that started it has been replaced.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await switchFormsAndBack();
    expect(bankIdButton().props.accessibilityState?.busy).toBe(true);
    await submit('198502023456');
    // Long enough for the first order's third poll at about six seconds, and for a second order to
    // show itself if one had started.
    await act(() => jest.advanceTimersByTimeAsync(10_000));

    expect(startOrder).toHaveBeenCalledTimes(1);
    expect(auth.signIn).toHaveBeenCalledTimes(1);
    expect(auth.signIn).toHaveBeenCalledWith(signedIn('anna'));
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('stops the poll when the sign-in screen goes away, not when the form switches', async () => {
    const { view } = renderForm(<SignIn />);
    startOrder.mockResolvedValueOnce({ token: 'order', auto_start_token: 'a' });
    askStatus.mockResolvedValue(pending);
    await submit('199001011234');
    await switchFormsAndBack();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    // Two polls in four seconds is the usual pace, so the switch neither stopped the poll nor
    // started another beside it.
    expect(askStatus).toHaveBeenCalledTimes(2);
    view.unmount();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(askStatus).toHaveBeenCalledTimes(2);
    // Leaving the screen is not a failed order, so the user gets no error toast for it.
    expect(toast.error).not.toHaveBeenCalled();
  });
});
