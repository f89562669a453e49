/*
 * Sets up the signed-out stack, which starts at sign-in and also holds the password-restore
 * screen.
 */
import { Platform } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RestorePasswordScreen } from '@/screens/RestorePasswordScreen';
import { SignInScreen } from '@/screens/SignInScreen';

import { RoutesEnum } from '@/routing/routes';
import type { SignInParamList } from '@/routing/types';
import { commonStackOptions } from './stackOptions';

/**
 * Created once at module level; creating it while drawing would give a new component type each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<SignInParamList>();

// A horizontal slide on iOS, no animation elsewhere.
const signInAnimation = Platform.OS === 'ios' ? 'slide_from_right' : 'none';

/**
 * The animation comes after the spread so that it overrides one set in the common options.
 */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RoutesEnum.SignIn}
      screenOptions={{ ...commonStackOptions, animation: signInAnimation }}
    >
      <Stack.Screen name={RoutesEnum.SignIn} component={SignInScreen} />
      <Stack.Screen name={RoutesEnum.RestorePassword} component={RestorePasswordScreen} />
    </Stack.Navigator>
  );
}
