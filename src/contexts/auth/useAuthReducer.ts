/*
 * Computes the sign-in state from three actions and exposes the reducer through a hook. `ready`
 * starts false, and each of the three actions sets it to true; none sets it back.
 */
import { useReducer } from 'react';

import type { AuthState, User } from './types';

export const AUTH_ACTION = Object.freeze({
  SIGN_IN: 'SIGN_IN',
  SIGN_OUT: 'SIGN_OUT',
  RESTORE_TOKEN: 'RESTORE_TOKEN',
});

export type AuthAction =
  | { type: typeof AUTH_ACTION.SIGN_IN | typeof AUTH_ACTION.RESTORE_TOKEN; token?: string; user?: User }
  | { type: typeof AUTH_ACTION.SIGN_OUT };

export const initialAuthState: AuthState = {
  isSignout: false,
  token: undefined,
  user: undefined,
  ready: false,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AUTH_ACTION.RESTORE_TOKEN:
      // The spread keeps isSignout as it was, whereas SIGN_IN resets it to false.
      return { ...state, token: action.token, user: action.user, ready: true };
    case AUTH_ACTION.SIGN_IN:
      return { isSignout: false, token: action.token, user: action.user, ready: true };
    case AUTH_ACTION.SIGN_OUT:
      return { isSignout: true, token: undefined, user: undefined, ready: true };
    default:
      // Returning the same object lets React skip the redraw.
      return state;
  }
}

export function useAuthReducer() {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  return { state, dispatch };
}
