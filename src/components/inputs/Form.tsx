import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The padded container of a form. */
export function Form({ style, ...props }: ViewProps) {
  return <View style={[styles.form, style]} {...props} />;
}

/** One row of a form. */
export function FormItem({ style, ...props }: ViewProps) {
  return <View style={[styles.item, style]} {...props} />;
}

export interface GroupButtonProps {
  padLeft?: boolean;
  padRight?: boolean;
  children?: ReactNode;
}

/** Holds one button of a row of buttons. */
export function GroupButton({ padLeft = false, padRight = false, children }: GroupButtonProps) {
  return <View style={[styles.group, padLeft && styles.padLeft, padRight && styles.padRight]}>{children}</View>;
}

const styles = StyleSheet.create({
  form: { padding: 15, width: '100%' },
  item: { marginBottom: 15 },
  group: { flex: 1, flexDirection: 'column' },
  padLeft: { paddingLeft: 5 },
  padRight: { paddingRight: 5 },
});
