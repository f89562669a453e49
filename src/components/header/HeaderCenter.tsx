import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme';

/** The screen's title in the bar; no title draws the empty text. */
export function HeaderCenter({ children }: { children?: string }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
      {(children ?? '').toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    color: Colors.white,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    letterSpacing: 0.5,
    paddingHorizontal: 8,
  },
});
