import { createContext, useContext } from 'react';

// The value the feature stacks' guard (src/navigation) provides; it lives here so the features'
// state holders, which sit below the navigators, can read it.
export interface NavigationContextValue {
  /** The feature stack is focused; it turns true again on each return to the stack. */
  shouldReload: boolean;
}

export const NavigationContext = createContext<NavigationContextValue | undefined>(undefined);

/** Whether the feature stack around the caller is focused; throws outside a feature stack. */
export function useNavigationContext(): NavigationContextValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useNavigationContext must be used inside NavigationContextManager');
  return value;
}
