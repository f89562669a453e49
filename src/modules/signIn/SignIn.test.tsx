/*
 * Checks what the sign-in screen as a whole guarantees for a BankID order: switching to the
 * password form and back neither loses nor doubles it, and removing the screen ends its polling.
 * Orders and polls are answered by mocks, and the fake clock decides when polls happen. Both tests
 * begin by pressing the button and then swapping the forms, so the order has to be held by the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBankLoginTokenAsync, verifyBankLoginTokenAsync } from '@/api';
import { AuthContext, type AuthContextValue } from '@/contexts/AuthContext';
import { toast } from '@/utils/toast';
import { renderWithProviders } from '@test/render';

import { SignIn } from './SignIn';

jest.mock('@/api', () => ({ getBankLoginTokenAsync: jest.fn(), verifyBankLoginTokenAsync: jest.fn(), loginAsync: jest.fn() }));
jest.mock('@/platform/bankIdApp', () => ({ bankIdApp: { open: jest.fn(async () => undefined) } }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const startOrder = getBankLoginTokenAsync as jest.Mock;
const askStatus = verifyBankLoginTokenAsync as jest.Mock;
const pending = { status: 200, data: { status: 'pending' } };
/**
 * For "anna" this gives the token "session-anna" and the id 4. "erik" has the id 4 as well, so a
 * mix-up is seen in the token, name and e-mail.
 */
const signedIn = (name: string) => ({ token: `session-${name}`, user: { id: name.length, name, email: `${name}@demo.test` } });

function renderSignIn() {
  const auth = { signIn: jest.fn(async () => undefined), ready: true } as unknown as AuthContextValue;
  const view = renderWithProviders(
    <AuthContext.Provider value={auth}>
      <SignIn />
    </AuthContext.Provider>,
  );
  return { auth, view };
}

const bankIdButton = () => screen.getByRole('button', { name: 'Login with BankID' });

/**
 * The number is typed each time because a press may follow a switch, which has mounted a new form.
 */
async function pressBankId(personalNumber: string) {
  fireEvent.changeText(screen.getByLabelText('Personal Number'), personalNumber);
  await act(async () => fireEvent(bankIdButton(), 'pressIn'));
}

async function switchFormsAndBack() {
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Switch to login/password' })));
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Switch to BankID' })));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Must be in place before a press, so that the wait between polls is created on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('SignIn with BankID', () => {
  it('keeps one order per screen across a switch of forms: busy, and a second press sends nothing', async () => {
    const { auth } = renderSignIn();
    startOrder.mockResolvedValueOnce({ token: 'first', auto_start_token: 'a' }).mockResolvedValueOnce({ token: 'second', auto_start_token: 'b' });
    // The first order is confirmed on its third poll, the second one (if it started) on its first.
    askStatus.mockImplementation(async (token: string) => {
      // The poll being answered is already among the recorded calls, so a count of 3 means this is
      // the third one.
      const polls = askStatus.mock.calls.filter(([asked]) => asked === token).length;
      if (token === 'second') return { status: 201, data: signedIn('erik') };
      return polls >= 3 ? { status: 201, data: signedIn('anna') } : pending;
    });

    await pressBankId('199001011234');
    // The order is running but has not been polled yet; the three polls it needs come after the
    // switch.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await switchFormsAndBack();
    // The button belongs to the newly mounted form, so its busy state can only come from the order
    // kept above it.
    expect(bankIdButton().props.accessibilityState?.busy).toBe(true);
    // A different number, so that the press is a real attempt at a second order; the single
    // startOrder call below shows it was ignored.
    await pressBankId('198502023456');
    await act(() => jest.advanceTimersByTimeAsync(10_000));

    expect(startOrder).toHaveBeenCalledTimes(1);
    expect(auth.signIn).toHaveBeenCalledTimes(1);
    expect(auth.signIn).toHaveBeenCalledWith(signedIn('anna'));
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('stops the poll when the sign-in screen goes away, not when the form switches', async () => {
    const { view } = renderSignIn();
    startOrder.mockResolvedValueOnce({ token: 'order', auto_start_token: 'a' });
    askStatus.mockResolvedValue(pending);
    await pressBankId('199001011234');
    await switchFormsAndBack();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    // Two polls in 4000 ms is the usual pace: the switch neither stopped the polling nor started a
    // second round beside it.
    expect(askStatus).toHaveBeenCalledTimes(2);
    // Removing the screen takes the scope provider with it, which the switch of forms did not do.
    view.unmount();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(askStatus).toHaveBeenCalledTimes(2);
    expect(toast.error).not.toHaveBeenCalled();
  });
});
