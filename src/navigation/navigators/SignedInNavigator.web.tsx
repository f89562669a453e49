import { lazy, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

// The browser loads the feature stacks only after sign-in: the first screen needs the shell alone.
// The gesture root comes with them, and with it the gesture and animation libraries.
/** The signed-in app, its code fetched on first use. */
export const SignedInNavigator = lazy(() => import('./SignedInApp.web'));

function Loading() {
  return (
    <View style={styles.fill} accessibilityRole="progressbar" aria-busy>
      <ActivityIndicator size="large" color={Colors.blue} />
    </View>
  );
}

/**
 * Waits for the signed-in app's code around the navigation container, not inside it: the
 * container must start with its navigator there, or the address it opened on (a reload with
 * parameters) is lost.
 */
export function SignedInBoundary({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loading />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
