import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { fitFontSize } from '@/components/text/fitFontSize';
import { Colors } from '@/theme';

// What the bar keeps beside the title: the icon (10 + 35), the button (48 + 6) and the title's padding.
const BESIDE_TITLE = 10 + 35 + 48 + 6 + 16;
const LETTER_SPACING = 0.5;

/**
 * The screen's title in the bar, the page's heading; no title draws the empty text. A long title
 * takes two lines and a smaller size rather than being cut.
 */
export function HeaderCenter({ children }: { children?: string }) {
  const { width } = useWindowDimensions();
  const title = (children ?? '').toUpperCase();
  const fontSize = fitFontSize(title, width - BESIDE_TITLE, { max: 17, min: 11, lines: 2, letterSpacing: LETTER_SPACING });
  return (
    <Text role="heading" aria-level={1} numberOfLines={2} style={[styles.title, { fontSize, lineHeight: Math.round(fontSize * 1.2) }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    color: Colors.white,
    textAlign: 'center',
    fontWeight: '600',
    letterSpacing: LETTER_SPACING,
    paddingHorizontal: 8,
  },
});
