/*
 * Fills the OK/Cancel `Dialog` with a heading and a question, using translated texts where the
 * caller gives none. It keeps no state: the ref goes straight on to `Dialog`, which puts its
 * handle there, and whoever owns the ref opens and closes the box from the handlers passed in.
 */
import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DialogHandle } from '@/components/dialog/types';
import { Dialog } from '@/components/dialog/Dialog';
import { Center } from '@/components/layout/Center';
import { useLanguage } from '@/contexts/LanguageContext';
import { useTheme } from '@/theme';

export interface DialogOnBackViewProps {
  ref?: Ref<DialogHandle>;
  onOk?: () => void;
  onCancel?: () => void;
  /**
   * Only a missing title falls back to the translated one; an empty string is kept and leaves the
   * heading blank.
   */
  title?: string;
  message?: string;
}

/** The "discard unsaved changes?" question, given the guard's handlers. */
export function DialogOnBackView({ ref, onOk, onCancel, title, message }: DialogOnBackViewProps) {
  const { t } = useLanguage();
  const theme = useTheme();
  return (
    <Dialog ref={ref} title={title ?? t('common:Discard')} onOk={onOk} onCancel={onCancel} processing={false}>
      <Center>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
          {title ?? t('common:Discard')}
        </Text>
        <Text style={[styles.message, { color: theme.text2 }]}>{message ?? t('common:UnsavedChangesQuestion')}</Text>
      </Center>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
