/*
 * Draws a sheet of choices at the bottom of the screen over a dimmed backdrop. It keeps no state:
 * the parent decides when it is visible, and each press only calls one of the callbacks passed in.
 * Pressing the backdrop, the system's close request and the Cancel row all end in the same
 * onCancel.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/text/Text';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme, withAlpha } from '@/theme';

/**
 * The sheet does not close itself after a press, so each handler must also turn `visible` off, as
 * Comments does by clearing its chosen message.
 */
export interface CommentActionsProps {
  visible: boolean;
  onCopy: () => void;
  onDelete: () => void;
  onCancel: () => void;
}

/** The long-press menu of a comment: copy its text, delete it, or cancel. */
export function CommentActions({ visible, onCopy, onDelete, onCancel }: CommentActionsProps) {
  const { t } = useLanguage();
  const theme = useTheme();
  // Added to the sheet's padding to keep the last row above the system's bottom bar: an inset of
  // 34 gives 42.
  const { bottom } = useSafeAreaInsets();
  // Rows are drawn in this order. The key 'cancel' also selects the heavier label, so renaming it
  // would lose that style.
  const choices = [
    { key: 'copy', label: t('common:CopyText'), onPress: onCopy, color: theme.text },
    { key: 'delete', label: t('common:Delete'), onPress: onDelete, color: Colors.burgundy },
    { key: 'cancel', label: t('common:Cancel'), onPress: onCancel, color: theme.primary },
  ];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} statusBarTranslucent aria-label={t('common:A11yActions')}>
      <View style={styles.root}>
        <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: Colors.black05 }]} onPress={onCancel} accessibilityLabel={t('common:Cancel')} accessibilityRole="button" />
        <View
          role="menu"
          accessibilityViewIsModal
          style={[styles.sheet, { backgroundColor: theme.card, paddingBottom: bottom + 8 }, theme.dark && { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.border }]}
        >
          {choices.map((choice) => (
            <Pressable
              key={choice.key}
              role="menuitem"
              accessibilityLabel={choice.label}
              onPress={choice.onPress}
              style={({ pressed }) => [styles.choice, { borderBottomColor: theme.inputBorder }, pressed && { backgroundColor: withAlpha(Colors.blue100, 0.1) }]}
            >
              <Text style={[styles.label, { color: choice.color }, choice.key === 'cancel' && styles.cancel]}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only the top corners are rounded, since the sheet sits flush with the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingTop: 6 },
  choice: { minHeight: 52, justifyContent: 'center', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 17 },
  cancel: { fontWeight: '600' },
});
