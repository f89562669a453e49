/*
 * Shows a round retry button for a message marked as failed and passes that same message back to
 * the caller when pressed. It keeps no state, so the button stays until the message arrives with a
 * different sent value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { useLanguage } from '@/contexts/LanguageContext';
import type { ChatMessage } from '@/state';
import { Colors } from '@/theme';

export interface CommentCustomViewProps {
  currentMessage: ChatMessage;
  /** Sends the message again. */
  onRefresh?: (message: ChatMessage) => void;
}

/** Under a message whose send failed: the retry button; nothing under any other. */
export function CommentCustomView({ currentMessage, onRefresh }: CommentCustomViewProps) {
  const { t } = useLanguage();
  // Strict on purpose of the three states: true and undefined both render nothing, so a message
  // that carries no sent field is not offered for retry.
  if (currentMessage.sent !== false) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:Retry')}
      onPress={() => onRefresh?.(currentMessage)}
      hitSlop={8}
      style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
    >
      <Icon name="refresh" type="material" size={20} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  retry: {
    alignSelf: 'flex-end',
    marginTop: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.burgundy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
