import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme';

/** The small error text under a field; nothing when there is no message. */
export function FieldError({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.burgundy, fontSize: 12, marginTop: 4 },
});
