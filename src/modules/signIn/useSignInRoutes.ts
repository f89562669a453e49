/*
 * Gives the sign-in hooks their two navigation moves. The memo keeps the returned functions the
 * same between renders for as long as the navigation object stays the same.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { RoutesEnum } from '@/routing/routes';
import type { SignInParamList } from '@/routing/types';

/** The moves between the sign-in screen and the password reset. */
export function useSignInRoutes() {
  const navigation = useNavigation<NavigationProp<SignInParamList>>();
  return useMemo(
    () => ({
      openRestorePassword: () => navigation.navigate(RoutesEnum.RestorePassword),
      backToSignIn: () => navigation.navigate(RoutesEnum.SignIn),
    }),
    [navigation],
  );
}
