import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalBox, ModalButtons } from '@/components/dialog/ModalBox';
import { Text } from '@/components/text/Text';
import { useLanguage } from '@/contexts/LanguageContext';

export interface DatePickerModalProps {
  visible: boolean;
  /** The picker itself. */
  children: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
  /** Confirm takes no press (nothing valid is picked). */
  confirmDisabled?: boolean;
}

const TITLE_ID = 'date-picker-title';

/** The box around a picker that has no dialog of its own: "Pick a date", the picker, Cancel and Confirm. */
export function DatePickerModal({ visible, children, onCancel, onConfirm, confirmDisabled = false }: DatePickerModalProps) {
  const { t } = useLanguage();
  return (
    <ModalBox visible={visible} onRequestClose={onCancel} labelledBy={TITLE_ID} widthShare={0.9}>
      <Text role="heading" nativeID={TITLE_ID} size="lg" bold style={styles.title}>
        {t('common:DatePick')}
      </Text>
      <View style={styles.picker}>{children}</View>
      <ModalButtons
        cancelTitle={t('common:DateCancel')}
        confirmTitle={t('common:DateConfirm')}
        onCancel={onCancel}
        onConfirm={onConfirm}
        confirmDisabled={confirmDisabled}
      />
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  picker: { paddingTop: 16, paddingBottom: 4, alignItems: 'stretch' },
});
