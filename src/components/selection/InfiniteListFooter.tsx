import { StyleSheet, View } from 'react-native';

/** Room under the last row, so the action button never covers it. */
export function InfiniteListFooter() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  footer: { width: '100%', minHeight: 60 },
});
