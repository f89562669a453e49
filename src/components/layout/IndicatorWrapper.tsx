/*
 * Lays a busy cover over its children while the caller reports work in progress.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, useTheme, withAlpha } from '@/theme';

export interface IndicatorWrapperProps {
  processing?: boolean;
  children?: ReactNode;
}

/** Fills its space; while processing, a cover with a large spinner takes every touch. */
export function IndicatorWrapper({ processing = false, children }: IndicatorWrapperProps) {
  const theme = useTheme();
  // The children stay mounted under the cover, so their state survives a busy spell. The cover
  // follows them and has a `zIndex` of 10 to lie on top, and `accessibilityViewIsModal` makes
  // VoiceOver ignore its siblings.
  return (
    <View style={styles.fill}>
      {children}
      {processing && (
        <View
          style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: withAlpha(theme.dark ? '#000000' : '#ffffff', 0.5) }]}
          onStartShouldSetResponder={() => true}
          aria-busy
          accessibilityViewIsModal
        >
          <ActivityIndicator size="large" color={Colors.blue} testID="busy-cover" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
