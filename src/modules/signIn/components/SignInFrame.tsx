/*
 * Lays out a sign-in screen: the children sit on the dark background, padded by the top safe-area
 * inset, with the version line under them. The body takes the free height through flex: 1, which
 * pushes the version line to the foot.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppVersion, BackgroundDark, CustomSafeAreaView } from '@/components';

/** The dark frame both sign-in screens share, with the version line at the foot. */
export function SignInFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <BackgroundDark>
      <StatusBar style="light" />
      <CustomSafeAreaView>
        <View style={[styles.body, { paddingTop: insets.top }]}>{children}</View>
        <AppVersion revert />
      </CustomSafeAreaView>
    </BackgroundDark>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
