/*
 * Spacing for forms; flexGrow lets short content fill the available height.
 */
import { StyleSheet } from 'react-native';

export const formStyles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  form: { gap: 16 },
  button: { marginTop: 8 },
});
