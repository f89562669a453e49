import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonSuccess } from '@/components/buttons/ButtonVariants';
import { GroupButton } from '@/components/inputs/Form';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme } from '@/theme';

import type { DialogHandle } from './types';

export interface DialogProps {
  /** The body: screens pass a `Center` with a heading and a question. */
  children?: ReactNode;
  onOk?: () => void;
  onCancel?: () => void;
  /** Disables both buttons and shows a spinner. */
  processing?: boolean;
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
  cancelButtonStyles,
  cancelButtonTitleStyles,
  ref,
}: DialogProps) {
  const [visible, setVisible] = useState(false);
  const theme = useTheme();
  const { t } = useLanguage();
  const { width } = useWindowDimensions();

  useImperativeHandle(ref, () => ({ visible: false, setVisible }), []);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The system back button means "cancel", as the Cancel button does.
      onRequestClose={() => {
        if (!processing) onCancel?.();
      }}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          style={[
            styles.box,
            { width: Math.min(width * 0.8, 400), backgroundColor: theme.card },
            // A black box on a black screen needs an edge to be seen.
            theme.dark && { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.border },
          ]}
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
          <View style={styles.buttons}>
            <GroupButton padRight>
              <Button
                type="outline"
                title={t('common:CANCEL')}
                disabled={processing}
                onPressIn={onCancel}
                buttonStyle={[{ borderColor: theme.border }, cancelButtonStyles]}
                titleStyle={[{ color: theme.text }, cancelButtonTitleStyles]}
              />
            </GroupButton>
            <GroupButton padLeft>
              <ButtonSuccess title={t('common:OK')} disabled={processing} onPressIn={onOk} />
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
  spinner: { position: 'absolute', top: 12, right: 12 },
  body: { paddingVertical: 12, paddingHorizontal: 4 },
  buttons: { flexDirection: 'row', marginTop: 12 },
});
