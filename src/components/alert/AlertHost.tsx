/*
 * Draws queued alerts one at a time. The host subscribes to the queue and renders its current
 * alert; closing the dialog removes that alert by id, and the queue's change brings up the next
 * one or nothing. Which host is exported is settled once, when the module loads, by whether the
 * platform provides a queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonDanger, ButtonPrimary } from '@/components/buttons/ButtonVariants';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme } from '@/theme';

import { alertQueue } from '@/platform/alert';
import type { AlertQueue, QueuedAlert } from '@/platform/alert/alertQueue';
import type { AlertButton } from '@/platform/alert/types';

/** The host that draws the queue's first alert as a modal dialog. */
export function createAlertHost(queue: AlertQueue) {
  return function AlertHost() {
    // The snapshot has to stay the same object while the queue is unchanged, or React would keep
    // rendering again.
    const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    if (!current) return null;
    // Keyed by id, so the next alert mounts a new dialog instead of reusing this one. The removal
    // names the alert that was drawn, not whatever is first by then.
    return <AlertDialog key={current.id} alert={current} onClose={() => queue.remove(current.id)} />;
  };
}

function NoAlertHost() {
  return null;
}

/** Mount once at the root, inside the theme and language providers; draws nothing on a phone. */
export const AlertHost = alertQueue ? createAlertHost(alertQueue) : NoAlertHost;

function AlertDialog({ alert, onClose }: { alert: QueuedAlert; onClose: () => void }) {
  const theme = useTheme();
  const { t } = useLanguage();
  const { width } = useWindowDimensions();
  // An alert without buttons still needs a way out: it gets a single OK with no handler, which
  // just closes it.
  const buttons: AlertButton[] = alert.buttons.length > 0 ? alert.buttons : [{ text: t('common:OK') }];
  // Two buttons share a row; from three on they go in a column.
  const stacked = buttons.length > 2;

  // Close before the handler runs: a handler that shows another alert must not find this one open.
  const press = (button: AlertButton) => {
    onClose();
    button.onPress?.();
  };
  const dismiss = () => {
    // When the alert is not cancelable, the backdrop and the system's close request do nothing,
    // and only a button closes it. A button press never runs onDismiss.
    if (!alert.options.cancelable) return;
    onClose();
    alert.options.onDismiss?.();
  };

  // The box takes 85% of the window up to 420: a width of 400 gives 340, while 600 would give 510
  // and is held at 420. The backdrop's Pressable is a sibling behind the box, not its parent, so a
  // press on the box does not dismiss.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss} aria-label={alert.title}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={[
            styles.box,
            { width: Math.min(width * 0.85, 420), backgroundColor: theme.card },
            theme.dark && { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.border },
          ]}
        >
          <Text role="heading" style={[styles.title, { color: theme.text }]}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={[styles.message, { color: theme.text2 }]}>{alert.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {buttons.map((button, index) => {
              // A button with no style, or any style but these two, is drawn as primary.
              const Variant = button.style === 'destructive' ? ButtonDanger : button.style === 'cancel' ? Button : ButtonPrimary;
              return (
                <View key={`${index}:${button.text ?? ''}`} style={stacked ? styles.stackedButton : styles.rowButton}>
                  <Variant
                    title={button.text ?? t('common:OK')}
                    type={button.style === 'cancel' ? 'outline' : 'solid'}
                    onPress={() => press(button)}
                    fullwidth
                  />
                </View>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row's -5 margin cancels the outer 5 of padding around each button, so the buttons line up
 * with the text and stand 10 apart. The column's buttons have no side padding, so it resets the
 * margin to 0.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black05 },
  box: { borderRadius: 14, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 12, marginHorizontal: -5 },
  stacked: { flexDirection: 'column', marginHorizontal: 0 },
  rowButton: { flex: 1, paddingHorizontal: 5 },
  stackedButton: { marginTop: 8 },
});
