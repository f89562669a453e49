/*
 * Draws the shared frame of the scan dialogs and two looks for the choices put inside it.
 * Visibility is local state: the parent reaches it through the ref handle, while the frame's own
 * ways of closing all go through one function and report nothing back to the parent. Header icon,
 * title, subtitle and children are stacked above a fixed close button. The highlighted choice is
 * built on the plain one and differs just in the colours it passes down, so a change to the plain
 * button reaches both.
 */
import { useId, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Icon, Text, type ButtonProps, type DialogHandle } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme } from '@/theme';

export interface ScannerModalProps {
  /** The icon above the title; a green check unless told. */
  iconHeader?: ReactNode;
  /**
   * Also names the dialog for assistive technology; when it is empty no heading is drawn and the
   * subtitle becomes the name.
   */
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  ref?: Ref<DialogHandle>;
}

// The web Pressable waits before press-in; the close button acts on touch-down, so at once.
const IMMEDIATE_PRESS_IN: Record<string, unknown> = { delayPressIn: 0 };

/**
 * The frame of the scan dialogs: closed until the parent opens it through its handle; a touch
 * beside it, the close button or the system back button closes it.
 */
export function ScannerModal({
  iconHeader = <Icon name="check" type="feather" size={40} color={Colors.green} />,
  title = '',
  subtitle = '',
  children,
  ref,
}: ScannerModalProps) {
  const [visible, setVisible] = useState(false);
  const theme = useTheme();
  const { t } = useLanguage();
  // Follows rotation and window resizing. The box takes 86% of it up to 400: a 390-wide window
  // gives 335.4, a 1024-wide one would give 880.64 and is held at 400.
  const { width } = useWindowDimensions();
  const titleId = useId();

  // The handle passes the state setter itself, whose identity React keeps stable, so the empty
  // dependency list cannot leave the parent with an outdated one.
  useImperativeHandle(ref, () => ({ visible: false, setVisible }), []);

  const close = () => setVisible(false);

  // The backdrop is a sibling drawn before the box, not its parent, so a touch inside the box does
  // not bubble to it and close the dialog. It claims the touch at its start because the release
  // event goes to the view that holds the responder.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      aria-labelledby={title ? titleId : undefined}
      aria-label={title ? undefined : subtitle || undefined}
    >
      <View style={styles.screen}>
        <View style={[StyleSheet.absoluteFill, styles.backdrop]} onStartShouldSetResponder={() => true} onResponderRelease={close} />
        <View
          role="dialog"
          aria-modal
          aria-labelledby={title ? titleId : undefined}
          aria-label={title ? undefined : subtitle || undefined}
          accessibilityViewIsModal
          style={[
            styles.box,
            { width: Math.min(width * 0.86, 400), backgroundColor: theme.card },
            theme.dark && { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.border },
          ]}
        >
          <View style={styles.icon}>{iconHeader}</View>
          {title ? (
            <Text nativeID={titleId} role="heading" bold size="lg" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <View style={styles.content}>{children}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:Close')}
            onPressIn={close}
            {...IMMEDIATE_PRESS_IN}
            style={[styles.close, { borderColor: theme.border }]}
          >
            <Icon name="x" type="feather" size={22} color={theme.text} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** A flat, square-cornered choice of a scan dialog. */
export function ScannerModalButton({ buttonStyle, titleStyle, ...props }: ButtonProps) {
  // Order matters here: the caller's props may replace the outline type, and in the style arrays
  // later entries win, so a caller's colours override the white and black defaults.
  return (
    <Button
      type="outline"
      {...props}
      buttonStyle={[styles.choice, { backgroundColor: Colors.white }, buttonStyle]}
      titleStyle={[styles.choiceTitle, { color: Colors.black }, titleStyle]}
    />
  );
}

/** The suggested choice: the same button, highlighted. */
export function ScannerModalButtonSelected({ buttonStyle, titleStyle, ...props }: ButtonProps) {
  // The blue set goes in ahead of the caller's style, and the plain button appends both after its
  // own white: blue beats white, and the caller beats blue.
  return (
    <ScannerModalButton
      {...props}
      buttonStyle={[{ backgroundColor: Colors.blue300, borderColor: Colors.blue300 }, buttonStyle]}
      titleStyle={[{ color: Colors.white }, titleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: Colors.black05 },
  box: {
    borderRadius: 14,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  icon: { marginBottom: 12 },
  title: { textAlign: 'center', marginBottom: 6 },
  subtitle: { textAlign: 'center', marginBottom: 6 },
  content: { alignSelf: 'stretch', marginTop: 8 },
  close: {
    marginTop: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { borderRadius: 0, borderWidth: 1, borderColor: Colors.black, marginTop: 10 },
  choiceTitle: { fontWeight: '600' },
});
