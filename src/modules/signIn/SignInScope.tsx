import { createContext, useContext, type PropsWithChildren } from 'react';

import { useSubmitOnce, type SubmitOnce } from '@/state/useSubmitOnce';

/**
 * The BankID order of the sign-in screen: it lives as long as the screen, not the form, so the
 * order (its busy button, its poll) survives a switch to the password form and back, only one
 * order runs at a time, and the screen going away aborts it.
 */
const SignInScopeContext = createContext<SubmitOnce | undefined>(undefined);

export function SignInScopeProvider({ children }: PropsWithChildren) {
  const bankIdOrder = useSubmitOnce();
  return <SignInScopeContext.Provider value={bankIdOrder}>{children}</SignInScopeContext.Provider>;
}

/** The screen's BankID order; undefined outside the sign-in screen. */
export function useSignInScope(): SubmitOnce | undefined {
  return useContext(SignInScopeContext);
}
