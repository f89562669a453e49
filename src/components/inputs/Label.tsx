/*
 * Draws a field's label by layering styles in which later entries win: base, theme colour,
 * `isRight` padding, then the caller's style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';

export interface LabelProps {
  children?: ReactNode;
  /** Lines the label up beside an input in a row. */
  isRight?: boolean;
  /**
   * Applied last, so its colour beats the theme's, which is how `InputTextLight` gets a white
   * label.
   */
  labelStyle?: TextStyle;
}

/** A field label. */
export function Label({ children, isRight = false, labelStyle }: LabelProps) {
  const theme = useTheme();
  return (
    <Text
      style={[
        styles.label,
        { color: theme.text2 },
        isRight && styles.right,
        labelStyle && typeof labelStyle === 'object' ? labelStyle : null,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 6, fontWeight: '500' },
  right: { paddingTop: 12, paddingRight: 10 },
});
