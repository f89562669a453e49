/*
 * Builds the mark from two bold texts, a rounded badge with "iD" above the word "BankID", at fixed
 * sizes and without props or state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/theme';

/** The BankID mark of the pay dialog, drawn rather than shipped as a picture. */
export function LogoBankId() {
  // The outer view carries the image role and the label, which is how the To Pay test finds the
  // mark in the dialog.
  return (
    <View style={styles.logo} accessibilityRole="image" accessibilityLabel="BankID">
      <View style={styles.badge}>
        <Text style={styles.id} bold>
          iD
        </Text>
      </View>
      <Text style={styles.word} bold>
        BankID
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 100, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: Colors.blue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  id: { color: Colors.white, fontSize: 26 },
  word: { marginTop: 4, fontSize: 16 },
});
