import { createContext, useContext } from 'react';

export interface NavigationContextValue {
  /** The drawer entry that holds the caller's stack is focused. */
  shouldReload: boolean;
}

/**
 * Provided by the stack guard around each feature stack (src/navigation); kept here so that the
 * features' state holders, which sit below the navigators, can read it.
 */
export const NavigationContext = createContext<NavigationContextValue | undefined>(undefined);

/** Whether the feature stack around the caller is focused; throws outside a feature stack. */
export function useNavigationContext(): NavigationContextValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useNavigationContext must be used inside NavigationContextManager');
  return value;
}
