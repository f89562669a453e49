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
});
