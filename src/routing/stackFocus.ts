import { createContext, useContext } from 'react';

/** What a feature stack tells its screens: whether it is the drawer's focused entry. */
export interface NavigationContextValue {
  shouldReload: boolean;
}

// Provided by the feature stacks' manager (src/navigation); kept here so the features' state
// holders, which sit below the navigators, can read it.
export const NavigationContext = createContext<NavigationContextValue | undefined>(undefined);

/** Whether the feature stack around the caller is focused; throws outside a feature stack. */
export function useNavigationContext(): NavigationContextValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useNavigationContext must be used inside NavigationContextManager');
  return value;
}
