/*
 * Drives the password form through its labels and buttons as a user would, with the API call, the
 * toasts and navigation mocked. The hook behind the form is real, so the tests cover the whole
 * path from typed text through loginAsync to signIn or an error toast. Each test renders first,
 * then queues the answer for the next login call, fills in the fields and submits inside act, so
 * that promise callbacks and state updates settle before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginAsync } from '@/api';
import { AuthContext, type AuthContextValue } from '@/contexts/AuthContext';
import { toast } from '@/utils/toast';
import { renderWithProviders } from '@test/render';

import { LoginStandartForm } from './LoginStandartForm';

jest.mock('@/api', () => ({ loginAsync: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));
/**
 * Jest lifts jest.mock calls above the other statements and lets a factory refer to outer
 * variables only when their names start with "mock", so the prefix must stay. The value is read
 * when useNavigation runs, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

const login = loginAsync as jest.Mock;
const answer = { token: 'secret', user: { id: 1, name: 'Anna', email: 'manager@demo.test' } };

function renderForm() {
  // Holds just the members these tests need, hence the cast; it is returned so that a test can
  // check signIn.
  const auth = { signIn: jest.fn(async () => undefined), signOut: jest.fn(), ready: true } as unknown as AuthContextValue;
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <LoginStandartForm />
    </AuthContext.Provider>,
  );
  return auth;
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Sends pressIn and not press, because the form submits from the button's onPressIn.
 */
const pressLogIn = () => fireEvent(screen.getByRole('button', { name: 'Log In' }), 'pressIn');

beforeEach(() => {
  // Clears recorded calls, so a count such as toHaveBeenCalledTimes(1) covers one test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('LoginStandartForm', () => {
  it('given empty fields, shows both field errors and sends nothing', async () => {
    renderForm();
    await act(async () => pressLogIn());
    // One message for each of the two empty fields.
    expect(screen.getAllByText("Can't be blank")).toHaveLength(2);
    expect(login).not.toHaveBeenCalled();
  });

  it('signs in with the answer as received', async () => {
    const auth = renderForm();
    login.mockResolvedValueOnce(answer);
    fillIn('manager@demo.test', 'demo-manager');
    await act(async () => pressLogIn());
    expect(login).toHaveBeenCalledWith({ payload: { email: 'manager@demo.test', password: 'demo-manager' } });
    expect(auth.signIn).toHaveBeenCalledWith(answer);
  });

  it('sends the form once on Enter in the password field, however often pressed, as Log In does', async () => {
    const auth = renderForm();
    // The mock puts the promise's resolve here, so the request stays open until the test calls
    // finish.
    let finish: (value: unknown) => void = () => {};
    login.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fillIn('manager@demo.test', 'demo-manager');
    // Both events fall in one act while the first request is still pending; answering in between
    // would no longer test the guard against a double send.
    await act(async () => {
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    });
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => finish(answer));
    expect(auth.signIn).toHaveBeenCalledWith(answer);
  });

  it('sends one request for two quick presses', async () => {
    renderForm();
    let finish: (value: unknown) => void = () => {};
    login.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fillIn('manager@demo.test', 'demo-manager');
    await act(async () => {
      pressLogIn();
      pressLogIn();
    });
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => finish(answer));
  });

  it('on 401 empties the password, keeps the e-mail and shows the credentials toast', async () => {
    const auth = renderForm();
    login.mockRejectedValueOnce({ status: 401, data: { detail: ['Wrong e-mail or password.'] }, headers: {} });
    fillIn('manager@demo.test', 'wrong');
    await act(async () => pressLogIn());
    // The emptied password then fails the blank check, while the e-mail stays filled. getByText
    // throws on more than one match, so this also proves that a single field shows the error.
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('Email address').props.value).toBe('manager@demo.test');
    expect(screen.getByText("Can't be blank")).toBeTruthy();
    expect(toast.error).toHaveBeenCalledWith('We are sorry but we are not able to authenticate you', 'Wrong e-mail or password.');
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  // Each of these resolves instead of rejecting, so only a check of the answer's shape can keep
  // signIn from being called.
  it.each([
    ['without a token', { token: '', user: {} }],
    ['with a token but no user', { token: 'secret' }],
    ['with a user that is not a record', { token: 'secret', user: 'Anna' }],
    ['as a text', '<html>signed in</html>'],
  ])('treats an answer %s as a failure, not a success', async (_name, malformed) => {
    const auth = renderForm();
    login.mockResolvedValueOnce(malformed);
    fillIn('manager@demo.test', 'demo-manager');
    await act(async () => pressLogIn());
    expect(auth.signIn).not.toHaveBeenCalled();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("Can't authorize the user."));
  });

  it('opens the password reset from its link', () => {
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password' }));
    expect(mockNavigate).toHaveBeenCalledWith('RestorePassword');
  });
});
