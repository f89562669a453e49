/*
 * Draws a title and a figure side by side over a horizontal gradient, with a spinner in the
 * figure's place while busy. The outer view is a single accessible element, so its label and busy
 * state speak for the texts inside. It keeps no state: what shows follows from the props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';

export interface ListItemGradientProps {
  title?: string;
  subtitle?: string;
  /** The gradient's two colours, from the right edge to a fifth of the width from the left. */
  colors: readonly [string, string];
  processing?: boolean;
}

/** A figure card of the dashboard. It takes no presses. */
export function ListItemGradient({ title, subtitle, colors, processing = false }: ListItemGradientProps) {
  // The label joins what is present: "Revenue" and "1 200 sek" read as "Revenue, 1 200 sek", and a
  // missing subtitle leaves no stray comma. While processing it is the title alone, as the figure
  // isn't drawn.
  return (
    <View
      accessible
      accessibilityLabel={processing ? title : [title, subtitle].filter(Boolean).join(', ')}
      aria-busy={processing}
      style={styles.card}
    >
      <LinearGradient colors={colors} start={{ x: 1, y: 0 }} end={{ x: 0.2, y: 0 }} style={styles.gradient}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {processing ? (
          <ActivityIndicator size="small" color={Colors.white} testID="gradient-busy" />
        ) : (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
      </LinearGradient>
    </View>
  );
}

/**
 * The hidden overflow clips the gradient to the card's rounded corners. The title is the part that
 * may shrink, so a long one is cut before the figure is.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, overflow: 'hidden', marginVertical: 6 },
  gradient: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: 17, flexShrink: 1, marginRight: 12 },
  subtitle: { color: Colors.white, fontSize: 17, fontWeight: '500' },
});
