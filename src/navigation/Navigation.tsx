/*
 * Picks one of three navigators from the sign-in value and the server's status, and draws it
 * inside a single container. The choice is worked out again on each render, so a change of either
 * prop swaps the navigator while the container, its ref and its linking stay in place.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';

import type { ServerState } from '@/contexts/AppContext';
import type { ColorScheme } from '@/theme';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { AuthNavigator } from './navigators/AuthNavigator';
import { SignedInBoundary, SignedInNavigator } from './navigators/SignedInNavigator';
import { ServerNavigator } from './navigators/ServerNavigator';

export interface NavigationProps {
  authorized: string | undefined;
  colorScheme: ColorScheme;
  server?: ServerState;
}

export type NavigatorChoice = 'drawer' | 'server' | 'auth';

/** Maintenance beats everything; then the signed-in drawer or the sign-in stack. */
export function chooseNavigator(authorized: string | undefined, server?: ServerState): NavigatorChoice {
  // A missing server state counts as 'on', so a signed-in user gets the drawer without waiting for
  // one.
  const status = server?.status ?? 'on';
  if (authorized && status === 'on') return 'drawer';
  // Tested whether or not someone is signed in: 'off' gives 'server' even when `authorized` is
  // undefined.
  if (status === 'off') return 'server';
  return 'auth';
}

export function Navigation({ authorized, colorScheme, server }: NavigationProps) {
  const choice = chooseNavigator(authorized, server);
  return (
    <SignedInBoundary>
      <NavigationContainer ref={navigationRef} theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme} linking={linking}>
        {choice === 'drawer' ? <SignedInNavigator /> : choice === 'server' ? <ServerNavigator /> : <AuthNavigator />}
      </NavigationContainer>
    </SignedInBoundary>
  );
}

export default Navigation;
