import { createContext, useContext, useEffect, useMemo, type PropsWithChildren } from 'react';

import type { PollScope } from './pollBankIdStatus';

/**
 * Lives as long as the sign-in screen: a BankID poll started from its form survives a switch
 * to the password form, and stops when the screen itself goes away.
 */
function createScope() {
  const stops = new Set<() => void>();
  return {
    scope: { onStop: (stop: () => void) => void stops.add(stop) } satisfies PollScope,
    stopAll() {
      stops.forEach((stop) => stop());
      stops.clear();
    },
  };
}

const SignInScopeContext = createContext<PollScope | undefined>(undefined);

export function SignInScopeProvider({ children }: PropsWithChildren) {
  const { scope, stopAll } = useMemo(() => createScope(), []);
  useEffect(() => stopAll, [stopAll]);
  return <SignInScopeContext.Provider value={scope}>{children}</SignInScopeContext.Provider>;
}

export function useSignInScope(): PollScope | undefined {
  return useContext(SignInScopeContext);
}
