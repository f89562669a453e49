import { useLayoutEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonSuccess } from '@/components/buttons/ButtonVariants';
import { GroupButton } from '@/components/inputs/Form';
import { pageDocument } from '@/platform/document';
import { Colors, useTheme } from '@/theme';

export interface ModalBoxProps {
  visible: boolean;
  /** The system back button; the box's own buttons close it otherwise. */
  onRequestClose?: () => void;
  role?: 'dialog' | 'alertdialog';
  /** The `nativeID` of the box's title, which names it. */
  labelledBy?: string;
  /** Names the box when it has no title to point at: the text of its heading. */
  label?: string;
  /** The share of the screen's width the box takes, at most 400 points. */
  widthShare?: number;
  children?: ReactNode;
}

/** A centred box over a dimmed screen, the frame of the app's modals. */
export function ModalBox({ visible, onRequestClose, role = 'dialog', labelledBy, label, widthShare = 0.8, children }: ModalBoxProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The control that opened the box gets the focus back when it closes, however it closes. Taken
  // before the box draws, while that control still holds the focus.
  useLayoutEffect(() => {
    if (!visible) return;
    const opener = pageDocument.focused();
    return () => {
      setTimeout(() => pageDocument.focus(opener), 0);
    };
  }, [visible]);
  return (
    // The browser build wraps the box in a dialog of its own, named as the box is.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
    >
      <View style={styles.backdrop}>
        <View
          role={role}
          aria-modal
          aria-labelledby={labelledBy}
          aria-label={labelledBy ? undefined : label}
          accessibilityViewIsModal
          style={[
            styles.box,
            { width: Math.min(width * widthShare, 400), backgroundColor: theme.card },
            // A black box on a black screen needs an edge to be seen.
            theme.dark && { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.border },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface ModalButtonsProps {
  cancelTitle: string;
  confirmTitle: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelDisabled?: boolean;
  confirmDisabled?: boolean;
  cancelButtonStyles?: StyleProp<ViewStyle>;
  cancelButtonTitleStyles?: StyleProp<TextStyle>;
}

/** The foot of a modal: an outlined cancel button beside the confirming one; both act on press-in. */
export function ModalButtons({
  cancelTitle,
  confirmTitle,
  onCancel,
  onConfirm,
  cancelDisabled = false,
  confirmDisabled = false,
  cancelButtonStyles,
  cancelButtonTitleStyles,
}: ModalButtonsProps) {
  const theme = useTheme();
  return (
    <View style={styles.buttons}>
      <GroupButton padRight>
        <Button
          type="outline"
          title={cancelTitle}
          disabled={cancelDisabled}
          onPressIn={onCancel}
          buttonStyle={[{ borderColor: theme.border }, cancelButtonStyles]}
          titleStyle={[{ color: theme.text }, cancelButtonTitleStyles]}
        />
      </GroupButton>
      <GroupButton padLeft>
        <ButtonSuccess title={confirmTitle} disabled={confirmDisabled} onPressIn={onConfirm} />
      </GroupButton>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 12 },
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
});
