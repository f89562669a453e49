import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';

import { Colors } from '@/theme';

/**
 * A quiet text button under a form. It changes the form or the screen rather than leaving for an
 * address, so it is a button: Enter and Space press it from the keyboard.
 */
export function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.link}>
      {({ pressed }) => <Text style={[styles.text, pressed && styles.pressed]}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  text: { color: Colors.white, fontSize: 15, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
