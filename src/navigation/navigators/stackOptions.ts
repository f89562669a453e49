import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header. */
export const commonStackOptions: NativeStackNavigationOptions = { headerShown: false };
