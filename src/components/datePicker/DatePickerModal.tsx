import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonSuccess } from '@/components/buttons/ButtonVariants';
import { GroupButton } from '@/components/inputs/Form';
import { Text } from '@/components/text/Text';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme } from '@/theme';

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
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-labelledby={TITLE_ID}
          accessibilityViewIsModal
          style={[
            styles.box,
            { width: Math.min(width * 0.9, 400), backgroundColor: theme.card },
            theme.dark && { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.border },
          ]}
        >
          <Text role="heading" nativeID={TITLE_ID} size="lg" bold style={styles.title}>
            {t('common:DatePick')}
          </Text>
          <View style={styles.picker}>{children}</View>
          <View style={styles.buttons}>
            <GroupButton padRight>
              <Button
                type="outline"
                title={t('common:DateCancel')}
                onPressIn={onCancel}
                buttonStyle={{ borderColor: theme.border }}
                titleStyle={{ color: theme.text }}
              />
            </GroupButton>
            <GroupButton padLeft>
              <ButtonSuccess title={t('common:DateConfirm')} disabled={confirmDisabled} onPressIn={onConfirm} />
            </GroupButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black05 },
  box: {
    borderRadius: 14,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  title: { textAlign: 'center' },
  picker: { paddingVertical: 16, alignItems: 'stretch' },
  buttons: { flexDirection: 'row' },
});
