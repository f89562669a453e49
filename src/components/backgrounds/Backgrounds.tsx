import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors, useTheme } from '@/theme';

/** Fills the screen with the app's blue. */
export function BackgroundBlue({ style, ...props }: ViewProps) {
  return <View style={[styles.fill, { backgroundColor: Colors.blue }, style]} {...props} />;
}

/** Fills the screen with the theme's background (white in the light scheme). */
export function BackgroundWhite({ style, ...props }: ViewProps) {
  const theme = useTheme();
  return <View style={[styles.fill, { backgroundColor: theme.background }, style]} {...props} />;
}

/** Fills the screen with the dark slate of the sign-in and maintenance screens. */
export function BackgroundDark({ style, ...props }: ViewProps) {
  return <View style={[styles.fill, { backgroundColor: Colors.black300 }, style]} {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
