import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

// The browser loads the feature stacks only after sign-in: the first screen needs the shell alone.
// The gesture root comes with them, and with it the gesture and animation libraries.
const SignedInApp = lazy(() => import('./SignedInApp.web'));

function Loading() {
  return (
    <View style={styles.fill} accessibilityRole="progressbar" aria-busy>
      <ActivityIndicator size="large" color={Colors.blue} />
    </View>
  );
}

/** The signed-in app, its code fetched on first use. */
export function SignedInNavigator() {
  return (
    <Suspense fallback={<Loading />}>
      <SignedInApp />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
