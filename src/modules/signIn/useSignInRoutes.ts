import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { RoutesEnum, type RouteName } from '@/routing/routes';

/** The two routes of the sign-in stack; neither takes parameters. */
type SignInStack = Record<Extract<RouteName, 'SignIn' | 'RestorePassword'>, undefined>;

/** The moves between the sign-in screen and the password reset. */
export function useSignInRoutes() {
  const navigation = useNavigation<NavigationProp<SignInStack>>();
  return useMemo(
    () => ({
      openRestorePassword: () => navigation.navigate(RoutesEnum.RestorePassword),
      backToSignIn: () => navigation.navigate(RoutesEnum.SignIn),
    }),
    [navigation],
  );
}
