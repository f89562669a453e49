/*
 * Draws a thin bar whose fill follows a percentage, placed below the top safe-area inset. It lets
 * touches through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, withAlpha } from '@/theme';

/** A percentage clamped to 0..100; anything that is not a number counts as 0. */
export function clampPercent(value: unknown): number {
  // Infinity counts as 0 here, not as 100, and so does a numeric string such as "50".
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // So -5 gives 0 and 140 gives 100.
  return Math.min(100, Math.max(0, number));
}

/** A determinate progress bar over everything, just under the status bar. */
export function LinearProgress({ value, label }: { value: number; label?: string }) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // The fill keeps the fraction while screen readers get a whole number: 41.6 draws 41.6% and is
  // announced as 42.
  const percent = clampPercent(value);
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={[styles.track, { top, backgroundColor: withAlpha(theme.primary, 0.2) }]}
    >
      <View testID="linear-progress-fill" style={[styles.fill, { width: `${percent}%`, backgroundColor: theme.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, right: 0, height: 4, zIndex: 1000, elevation: 10, overflow: 'hidden' },
  fill: { height: '100%' },
});
