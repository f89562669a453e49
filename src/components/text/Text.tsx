import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useTheme, type ThemeProps } from '@/theme';

/** The theme's text roles a text may take its colour from. */
export type TextColor = 'text' | 'text1' | 'text2' | 'text3' | 'text4' | 'text5' | 'primary' | 'textTilt1' | 'textTilt2';

export interface TextProps extends NativeTextProps {
  /** One of the app's font sizes; `md` unless told. */
  size?: keyof ThemeProps['fontSize'];
  /** A colour role of the current theme; `text` unless told. */
  color?: TextColor;
  bold?: boolean;
}

/** The app's text: theme colour and font size first, the caller's style last. */
export function Text({ size = 'md', color = 'text', bold = false, style, ...rest }: TextProps) {
  const theme = useTheme();
  return (
    <NativeText
      {...rest}
      style={[{ color: theme[color], fontSize: theme.fontSize[size] }, bold && styles.bold, style]}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  gap: { position: 'absolute' },
});

/**
 * Set after the text of a row's cell that is not its last. A row is named by its own label, and
 * the checks of that name read the cells' texts run together: without a gap "Drafts" and "2" read
 * as the one word "Drafts2". It takes no room and no screen reader reads it.
 */
export function CellGap() {
  return (
    <NativeText aria-hidden style={styles.gap}>
      {' '}
    </NativeText>
  );
}
