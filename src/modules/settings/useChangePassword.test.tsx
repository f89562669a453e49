/*
 * Drives the password form's hook without its screen, with the API, toasts and navigation mocked
 * and a signed-in context around it. Each test types the three fields, calls onSave and checks
 * what was sent, which toast appeared and whether the user was signed out. Success and refusal are
 * played by the mocked API call resolving or rejecting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { changePasswordAsync } from '@/api';
import { AuthContext } from '@/contexts/AuthContext';
import { toast } from '@/utils/toast';
import { authValue, Providers } from '@test/render';

import { useChangePassword } from './useChangePassword';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Does nothing, so the hook can render without a navigator and no focus callback runs during a
  // test.
  useFocusEffect: () => undefined,
}));
jest.mock('@/api', () => ({ changePasswordAsync: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

function setup() {
  const signOut = jest.fn(async () => undefined);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Providers>
      <AuthContext.Provider value={authValue({ token: 'token', signOut })}>{children}</AuthContext.Provider>
    </Providers>
  );
  const { result } = renderHook(() => useChangePassword(), { wrapper });
  // Sets all three fields inside one act, so the next read of result.current sees them together
  // and onSave works with the typed values.
  const type = (old: string, next: string, repeat: string) =>
    act(() => {
      result.current.oldPass.setValue(old);
      result.current.newPass.setValue(next);
      result.current.repeatPass.setValue(repeat);
    });
  return { result, type, signOut };
}

beforeEach(() => jest.clearAllMocks());

describe('useChangePassword', () => {
  // An undefined toastKey marks the case where the empty field reports the problem itself. The row
  // with an empty current password shows that a mismatch still gives its toast, and the blank in
  // "Secret " counts as a difference because nothing is trimmed.
  it.each`
    case                         | old      | next        | repeat      | toastKey
    ${'all empty'}               | ${''}    | ${''}       | ${''}       | ${undefined}
    ${'a different repetition'}  | ${'old'} | ${'Secret'} | ${'Other'}  | ${'Passwords are not equal. Please, check and try again'}
    ${'a case-only difference'}  | ${'old'} | ${'Secret'} | ${'secret'} | ${'Passwords are not equal. Please, check and try again'}
    ${'unequal, current empty'}  | ${''}    | ${'Secret'} | ${'Secre'}  | ${'Passwords are not equal. Please, check and try again'}
    ${'a trailing blank counts'} | ${'old'} | ${'Secret'} | ${'Secret '} | ${'Passwords are not equal. Please, check and try again'}
  `('$case: sends nothing', async ({ old, next, repeat, toastKey }) => {
    const { result, type } = setup();
    type(old, next, repeat);
    await act(() => result.current.onSave());
    expect(changePasswordAsync).not.toHaveBeenCalled();
    expect(jest.mocked(toast.error).mock.calls).toEqual(toastKey ? [[toastKey]] : []);
    if (!toastKey) expect(result.current.oldPass.errorMessage).toBe("Can't be blank");
  });

  it('equal: sends the three as typed, once for two presses, then goes home and signs out with its toast', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers and
    // can look at the state in between.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(changePasswordAsync).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result, type, signOut } = setup();
    type(' old ', 'Secret', 'Secret');

    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // The first save is left unawaited because its request is still open; the second must return
      // by itself while the first is pending, or the test would hang here.
      first = result.current.onSave();
      await result.current.onSave();
    });
    expect(result.current.processing).toBe(true);
    await act(async () => {
      answer({});
      await first;
    });

    expect(changePasswordAsync).toHaveBeenCalledTimes(1);
    // The blanks around " old " are sent as typed, since trimming could change a valid password.
    expect(changePasswordAsync).toHaveBeenCalledWith({ payload: { old_password: ' old ', new_password1: 'Secret', new_password2: 'Secret' } });
    expect(toast.success).toHaveBeenCalledWith('Password has been changed. Please, login again with new credentials');
    expect(mockNavigate).toHaveBeenCalledWith('Dashboard');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(result.current.processing).toBe(false);
  });

  // Both refusals leave the typed values in place and navigate nowhere; only the 401 also signs
  // the user out.
  it.each`
    status | signOuts | toastArgs
    ${400} | ${0}     | ${['Bad request', 'Your old password was entered incorrectly.']}
    ${401} | ${1}     | ${['We are sorry but we are not able to authenticate you', 'Your old password was entered incorrectly.']}
  `('a $status keeps the fields and shows one toast', async ({ status, signOuts, toastArgs }) => {
    jest.mocked(changePasswordAsync).mockRejectedValueOnce({ status, data: { old_password: ['Your old password was entered incorrectly.'] } });
    const { result, type, signOut } = setup();
    type('wrong', 'Secret', 'Secret');
    await act(() => result.current.onSave());
    expect(signOut).toHaveBeenCalledTimes(signOuts);
    expect(jest.mocked(toast.error).mock.calls).toHaveLength(1);
    expect(jest.mocked(toast.error).mock.calls[0][0]).toBe(toastArgs[0]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect([result.current.oldPass.value, result.current.newPass.value, result.current.repeatPass.value]).toEqual(['wrong', 'Secret', 'Secret']);
  });

  it('logs whether each field is valid, never a field', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(changePasswordAsync).mockResolvedValueOnce({});
    const { result, type } = setup();
    type('my-old-secret', 'my-new-secret', 'my-new-secret');
    await act(() => result.current.onSave());
    const written = [...info.mock.calls, ...log.mock.calls].flat().map(String).join('\n');
    // Restored before the assertion, so a failing match does not leave the console silenced for
    // later tests.
    info.mockRestore();
    log.mockRestore();
    expect(written).not.toMatch(/my-old-secret|my-new-secret/);
  });
});
