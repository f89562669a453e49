import { createContext, useContext, type PropsWithChildren } from 'react';

import { useLatestSignal } from '@/state/useLatestSignal';

/**
 * Lives as long as the sign-in screen and hands out the signal of its BankID order: a poll
 * started from the form survives a switch to the password form, a new order aborts the one
 * before, and the screen going away aborts the last.
 */
const SignInScopeContext = createContext<(() => AbortSignal) | undefined>(undefined);

export function SignInScopeProvider({ children }: PropsWithChildren) {
  const takeOrderSignal = useLatestSignal();
  return <SignInScopeContext.Provider value={takeOrderSignal}>{children}</SignInScopeContext.Provider>;
}

export function useSignInScope(): (() => AbortSignal) | undefined {
  return useContext(SignInScopeContext);
}
