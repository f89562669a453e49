import { StyleSheet, View, type ViewProps } from 'react-native';

/** Lays its children out in a row. */
export function Row({ style, ...props }: ViewProps) {
  return <View style={[styles.row, style]} {...props} />;
}

/** A row that centres its children on both axes. */
export function RowAlign({ style, ...props }: ViewProps) {
  return <View style={[styles.row, styles.align, style]} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  align: { alignItems: 'center', justifyContent: 'center' },
});
