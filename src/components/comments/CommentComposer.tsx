/*
 * Holds the draft of a comment in local state and hands it to the caller on Send. The trimmed
 * draft decides both whether the button is enabled and what is sent, so a draft of blanks never
 * reaches onSend. The parent never sees the text before that press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme } from '@/theme';

export interface CommentComposerProps {
  /** Called with the typed text, trimmed; the box is emptied after. */
  onSend: (text: string) => void;
}

/** The text box of a thread and its Send button, which is always shown. */
export function CommentComposer({ onSend }: CommentComposerProps) {
  const { t } = useLanguage();
  const theme = useTheme();
  const [text, setText] = useState('');
  // Recomputed on each render rather than stored, so it can't drift from the text: '   ' counts as
  // empty, ' a ' does not.
  const empty = text.trim() === '';

  const send = () => {
    // Repeats the button's disabled check, so the rule holds even if send is called from
    // elsewhere.
    if (empty) return;
    onSend(text.trim());
    // Clears at once, without waiting for any result of onSend. From here on the text lives only
    // in what the caller made of it, so a failed send has to be retried from the message, not from
    // this box.
    setText('');
  };

  return (
    <View style={[styles.bar, { borderTopColor: theme.inputBorder, backgroundColor: theme.card }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={t('common:TypeAMessage')}
        accessibilityLabel={t('common:TypeAMessage')}
        // The box stays light in both themes, as the form inputs do.
        placeholderTextColor={Colors.black900}
        multiline
        style={[styles.input, { color: Colors.black, backgroundColor: theme.inputBackground, borderColor: theme.inputBorder }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common:Send')}
        aria-disabled={empty}
        disabled={empty}
        onPress={send}
        style={({ pressed }) => [styles.send, pressed && styles.pressed]}
      >
        <Text bold style={[styles.sendText, { color: theme.dark ? Colors.blue : Colors.blue300 }, empty && styles.disabled]}>
          {t('common:Send')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, gap: 6 },
  input: { flex: 1, minHeight: 40, maxHeight: 120, borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 9, fontSize: 16 },
  send: { minHeight: 40, minWidth: 44, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  sendText: { fontSize: 17 },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.6 },
});
