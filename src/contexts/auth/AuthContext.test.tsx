/*
 * Checks the sign-in state at two levels: authReducer alone, then AuthContextManager rendered
 * around a probe that hands its context value out. The manager tests fill the stores where needed,
 * wait for the restore to finish, call signIn or signOut through the captured value, and compare
 * the state with what the stores hold. Store contents outlive a render, so unmounting and
 * rendering again within a test acts as an app restart; beforeEach empties them between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';
import { secureTokenStore } from '@/platform/secureTokenStore';

import { AuthContextManager, useAuth } from './AuthContext';
import type { AuthContextValue } from './types';
import { AUTH_ACTION, authReducer, initialAuthState } from './useAuthReducer';

// Jest hoists this call above the imports, so AuthContext receives the fake reporter and the tests
// can check its calls.
jest.mock('@/platform/crashReporting', () => ({
  crashReporting: { init: jest.fn(), setUser: jest.fn(), clearUser: jest.fn() },
}));

const user = { id: 7, name: 'Ada Manager', email: 'ada@example.test' };

/**
 * Replaced at each draw of Probe. Read it again after an act, because a value taken earlier still
 * holds the old token.
 */
let latest: AuthContextValue | undefined;
const capture = (value: AuthContextValue) => {
  latest = value;
};
function Probe() {
  const value = useAuth();
  capture(value);
  return <Text>{value.ready ? `ready:${value.token ?? 'none'}` : 'restoring'}</Text>;
}

/**
 * Resolves once the probe shows "ready:", which means RESTORE_TOKEN has been dispatched. Without
 * this wait a late restore could overwrite the state a test has just set through signIn.
 */
async function renderManager() {
  render(
    <AuthContextManager>
      <Probe />
    </AuthContextManager>,
  );
  await screen.findByText(/^ready:/);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureTokenStore as unknown as { reset(): void }).reset();
  jest.clearAllMocks();
});

describe('authReducer', () => {
  const signedIn = { isSignout: false, token: 't', user, ready: true };
  it.each([
    ['RESTORE_TOKEN keeps isSignout', { ...initialAuthState, isSignout: true }, { type: AUTH_ACTION.RESTORE_TOKEN, token: 'a', user }, { isSignout: true, token: 'a', user, ready: true }],
    ['SIGN_IN', { ...initialAuthState, isSignout: true }, { type: AUTH_ACTION.SIGN_IN, token: 'b', user }, { isSignout: false, token: 'b', user, ready: true }],
    ['SIGN_OUT', signedIn, { type: AUTH_ACTION.SIGN_OUT }, { isSignout: true, token: undefined, user: undefined, ready: true }],
    ['an unknown action', signedIn, { type: 'OTHER' }, signedIn],
  ])('%s', (_name, state, action, expected) => {
    // The cast lets the "OTHER" row through, since AuthAction does not allow that type.
    expect(authReducer(state, action as never)).toEqual(expected);
  });
});

describe('AuthContextManager', () => {
  it('given nothing stored, becomes ready signed out', async () => {
    await renderManager();
    expect(latest).toMatchObject({ token: undefined, user: undefined, ready: true });
  });

  it('restores the token from the secure store and the user from "@user"', async () => {
    await secureTokenStore.setToken('stored-token');
    await AsyncStorage.setItem('@user', JSON.stringify(user));
    await renderManager();
    expect(latest).toMatchObject({ token: 'stored-token', user });
    expect(crashReporting.setUser).toHaveBeenCalledWith(7);
  });

  it('signs in when the token is held even though "@user" cannot be read', async () => {
    await secureTokenStore.setToken('stored-token');
    // Only the next read fails. authStorage.read turns that rejection into an undefined user, so
    // the token is still restored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await renderManager();
    expect(latest).toMatchObject({ token: 'stored-token', user: undefined, ready: true });
  });

  it('stores the token securely, never under "@token", before the state changes', async () => {
    await renderManager();
    await act(() => latest!.signIn({ token: 'fresh', user }));
    expect(latest?.token).toBe('fresh');
    expect(await secureTokenStore.getToken()).toBe('fresh');
    expect(await AsyncStorage.getItem('@token')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('@user'))!)).toEqual(user);
    expect(crashReporting.setUser).toHaveBeenCalledWith(7);
  });

  it.each([
    ['both missing', { token: undefined, user: undefined }],
    ['an empty token and an empty user', { token: '', user: {} as never }],
  ])('ignores a sign-in with %s', async (_name, answer) => {
    await renderManager();
    await act(() => latest!.signIn(answer));
    expect(latest?.token).toBeUndefined();
    expect(await AsyncStorage.getItem('@user')).toBeNull();
  });

  it('a user without a token is kept but does not sign in', async () => {
    await renderManager();
    // One filled part is enough to get past the empty check. The '' becomes undefined, so the
    // stored token is removed and SIGN_IN carries the user alone.
    await act(() => latest!.signIn({ token: '', user }));
    expect(latest).toMatchObject({ token: undefined, user });
  });

  it('signs out: clears both keys and the reporter user, then runs the callback once', async () => {
    await secureTokenStore.setToken('stored-token');
    await renderManager();
    const callback = jest.fn();
    await act(() => latest!.signOut(callback));
    await waitFor(() => expect(latest?.token).toBeUndefined());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await secureTokenStore.getToken()).toBeNull();
    expect(crashReporting.clearUser).toHaveBeenCalled();
  });

  describe('when the secure store refuses to delete the token', () => {
    // Collected so that afterEach can restore them: clearAllMocks drops recorded calls but keeps
    // implementations, and a store that still refuses would break the tests after it.
    let spies: jest.SpyInstance[] = [];
    const spy = <K extends 'removeToken' | 'setToken'>(name: K) => {
      const made = jest.spyOn(secureTokenStore, name);
      spies.push(made);
      return made;
    };
    afterEach(() => {
      spies.forEach((made) => made.mockRestore());
      spies = [];
    });

    // The second render reads whatever the sign-out left in the secure store, so it shows what the
    // user would meet at the next start.
    async function signOutThenRestart() {
      await secureTokenStore.setToken('stored-token');
      await renderManager();
      await act(() => latest!.signOut());
      expect(latest).toMatchObject({ token: undefined, ready: true });
      screen.unmount();
      await renderManager();
    }

    // With one refusal the second removeToken succeeds and getToken gives null. With two refusals
    // both tries are used up and setToken('') leaves '', which authStorage.read turns into
    // undefined, so both rows start signed out.
    it.each([
      ['once: the second try deletes it', 1, null],
      ['twice: an empty value is written over it', 2, ''],
    ])('%s, and the next start is signed out', async (_case, refusals, left) => {
      const remove = spy('removeToken');
      for (let refusal = 0; refusal < refusals; refusal += 1) remove.mockRejectedValueOnce(new Error('keychain'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

      await signOutThenRestart();

      expect(await secureTokenStore.getToken()).toBe(left);
      expect(latest).toMatchObject({ token: undefined, ready: true });
      // The overwrite case logs a warning, and that text must not carry the token itself.
      expect(warn.mock.calls.join('\n')).not.toContain('stored-token');
      warn.mockRestore();
    });

    it('signs out in memory even when the token cannot be overwritten either', async () => {
      spy('removeToken').mockRejectedValue(new Error('keychain'));
      // The token has to be stored before setToken is made to refuse, or this preparation would
      // itself reject.
      await secureTokenStore.setToken('stored-token');
      spy('setToken').mockRejectedValue(new Error('keychain'));
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      await renderManager();
      const callback = jest.fn();

      // forgetToken logs the refusal instead of throwing, so signOut still dispatches SIGN_OUT and
      // runs the callback.
      await act(() => latest!.signOut(callback));

      expect(latest).toMatchObject({ token: undefined, user: undefined });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('refused to delete or overwrite the token'));
      error.mockRestore();
    });
  });
});
