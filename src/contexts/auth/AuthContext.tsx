/*
 * Holds the sign-in state in a reducer and keeps the device stores in step with it. On mount the
 * stored token and user are read and dispatched, which makes the state ready. signIn writes to the
 * stores and then dispatches; signOut clears them and then dispatches. Crash reporting gets the
 * user's id after a restore or sign-in and is cleared at sign-out.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, type PropsWithChildren } from 'react';

import { crashReporting } from '@/platform/crashReporting';
import authLogger from '@/utils/logger/authLogger';

import { authStorage } from './authStorage';
import type { AuthContextValue, LoginAnswer, User } from './types';
import { AUTH_ACTION, useAuthReducer } from './useAuthReducer';

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/**
 * Zero and false are not empty; an object or array without keys is.
 */
function isEmpty(value: unknown): boolean {
  if (value == null || value === '') return true;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

function isRecord(value: unknown): value is User {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only a null or undefined id is skipped, so an id of 0 is still reported.
 */
function reportUser(user: unknown) {
  if (isRecord(user) && user.id != null) crashReporting.setUser(user.id);
}

/** Keeps who is signed in; restored from the device at start. */
export function AuthContextManager({ children }: PropsWithChildren) {
  const { state, dispatch } = useAuthReducer();

  useEffect(() => {
    let cancelled = false;
    authStorage.read().then(({ token, user }) => {
      // The read can finish after unmount; neither the state nor the crash reporter may be touched
      // then.
      if (cancelled) return;
      dispatch({ type: AUTH_ACTION.RESTORE_TOKEN, token, user });
      reportUser(user);
    });
    return () => {
      cancelled = true;
    };
  }, [dispatch]);

  const signIn = useCallback(
    async ({ token, user }: LoginAnswer) => {
      // Only an answer with both parts empty is ignored. A user with token '' goes on, and the
      // undefined token makes authStorage.write remove the stored one.
      if (isEmpty(token) && isEmpty(user)) return;
      const signedToken = token || undefined;
      const signedUser = isRecord(user) ? user : undefined;
      // The request layer reads the stored token, so it is written before the state changes.
      await authStorage.write(signedToken, signedUser);
      dispatch({ type: AUTH_ACTION.SIGN_IN, token: signedToken, user: signedUser });
      reportUser(user);
    },
    [dispatch],
  );

  const signOut = useCallback(
    async (callback?: () => void) => {
      try {
        await authStorage.clear();
      } finally {
        // Signed out in memory whatever the device stores answered.
        dispatch({ type: AUTH_ACTION.SIGN_OUT });
      }
      crashReporting.clearUser();
      if (typeof callback === 'function') callback();
    },
    [dispatch],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ signIn, signOut, token: state.token, user: state.user, ready: state.ready }),
    [signIn, signOut, state],
  );

  authLogger.info('Auth Context Data: %O', { user: value.user, ready: value.ready });

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The sign-in state, or undefined outside its provider. */
export function useAuthContextValue(): AuthContextValue | undefined {
  return useContext(AuthContext);
}

/** The sign-in state; throws outside its provider. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthContextManager');
  return value;
}
