import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme } from '@/theme';

import { ModalBox, ModalButtons } from './ModalBox';
import type { DialogHandle } from './types';

export interface DialogProps {
  /** The body: screens pass a `Center` with a heading and a question. */
  children?: ReactNode;
  onOk?: () => void;
  onCancel?: () => void;
  /** Disables both buttons and shows a spinner. */
  processing?: boolean;
  /** While processing, Cancel (and the system back button) still work: the wait can be given up. */
  cancelWhileProcessing?: boolean;
  cancelButtonStyles?: StyleProp<ViewStyle>;
  cancelButtonTitleStyles?: StyleProp<TextStyle>;
  ref?: Ref<DialogHandle>;
}

/** The OK/Cancel modal. It never closes itself: the parent closes it in its handlers. */
export function Dialog({
  children,
  onOk,
  onCancel,
  processing = false,
  cancelWhileProcessing = false,
  cancelButtonStyles,
  cancelButtonTitleStyles,
  ref,
}: DialogProps) {
  const [visible, setVisible] = useState(false);
  const theme = useTheme();
  const { t } = useLanguage();

  useImperativeHandle(ref, () => ({ visible: false, setVisible }), []);

  return (
    <ModalBox
      visible={visible}
      role="alertdialog"
      // The system back button means "cancel", as the Cancel button does.
      onRequestClose={() => {
        if (!processing || cancelWhileProcessing) onCancel?.();
      }}
    >
      {processing ? (
        <ActivityIndicator
          size="small"
          color={theme.dark ? Colors.white : Colors.black}
          style={styles.spinner}
          testID="dialog-processing"
        />
      ) : null}
      <View style={styles.body}>{children}</View>
      <ModalButtons
        cancelTitle={t('common:CANCEL')}
        confirmTitle={t('common:OK')}
        onCancel={onCancel}
        onConfirm={onOk}
        cancelDisabled={processing && !cancelWhileProcessing}
        confirmDisabled={processing}
        cancelButtonStyles={cancelButtonStyles}
        cancelButtonTitleStyles={cancelButtonTitleStyles}
      />
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 12, right: 12 },
  body: { paddingVertical: 12, paddingHorizontal: 4 },
});
