/*
 * Draws one payment and decides from its state and errors how it looks and whether it can be
 * swiped away. A row that has an error in a basket is wrapped in a swipeable; others are returned
 * plain. Behind the swipeable lies a remove button, and a tap on it or a long enough swipe both
 * end in the same guarded call of onRemove with the payment's id. The colour and border helpers
 * are pure functions, each with its own order of precedence.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { Icon, Text } from '@/components';
import type { Id } from '@/api/types';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, LightTheme, withAlpha } from '@/theme';
import { formatMoney } from '@/utils/formatters';

import { PAYMENT_STATE } from '../enums';
import type { BasketPayment } from '../SigningContext';

export const TEXT_COLOR = '#1B1B1B';
export const ERROR_COLOR = Colors.red;
/**
 * Width of the uncovered button; half of it, 25, is the distance at which a released row settles
 * open.
 */
const OPEN_WIDTH = 50;
/**
 * A drag beyond this removes the payment without a tap. It lies well past OPEN_WIDTH, so merely
 * opening the row does not remove it.
 */
const REMOVE_DISTANCE = 200;
const HINT_AFTER_MS = 300;
/**
 * Counted from the opening, so the row closes 300 + 900 = 1200 ms after it became removable.
 */
const HINT_OPEN_MS = 900;

/**
 * The first match wins: a general error tints all rows alike, and a row's own error outranks its
 * state, so a paid payment that has an error is not drawn green.
 */
export function getRowBgColor(payment: BasketPayment, hasError: boolean, withGeneralError: boolean): string {
  if (withGeneralError) return '#FFFBFB';
  if (hasError) return '#FFF5F5';
  if (payment.state === PAYMENT_STATE.PAID || payment.state === PAYMENT_STATE.SENT_BANK) return '#E9F9EC';
  if (payment.state === PAYMENT_STATE.PARTIALLY_SIGNED) return '#FFF6EA';
  return 'white';
}

/**
 * The error edge wins over the highlight, so a failed current row in a basket gets only the red
 * right edge. Without basket support the same row still gets the full highlight border.
 */
export function getBorderStyle(hasError: boolean, basketSupport: boolean, highlighted: boolean) {
  if (hasError && basketSupport) return { borderRightWidth: 5, borderRightColor: ERROR_COLOR };
  if (highlighted) return { borderWidth: 2, borderColor: LightTheme.primary };
  return null;
}

export interface PaymentRowProps {
  payment: BasketPayment;
  /** The payment's error text, if it has one. */
  error?: string;
  basketSupport: boolean;
  withGeneralError: boolean;
  shouldHighlight: boolean;
  onRemove(id: Id): void;
}

/** One payment of the pass; a failed one of a basket can be swiped away. */
export function PaymentRow({ payment, error, basketSupport, withGeneralError, shouldHighlight, onRemove }: PaymentRowProps) {
  const { t } = useLanguage();
  const swipeable = useRef<SwipeableMethods>(null);
  // Tested against undefined, not for truth, so an error with an empty text still counts as one.
  const hasError = error !== undefined;
  const removable = hasError && basketSupport;
  // Under a general error the row's name, amount and error text drop to 0.3 opacity.
  const fade = (color: string) => (withGeneralError ? withAlpha(color, 0.3) : color);
  const name = payment.title || payment.reference;

  // A removable row shows once, on its own, that it can be swiped: it opens, then closes again so
  // that its text is whole.
  useEffect(() => {
    // The effect depends on this flag alone, so other redraws do not repeat the hint.
    if (!removable) return;
    const hint = setTimeout(() => swipeable.current?.openRight(), HINT_AFTER_MS);
    const back = setTimeout(() => swipeable.current?.close(), HINT_AFTER_MS + HINT_OPEN_MS);
    // Without this a row that is unmounted or stops being removable would leave its timers
    // running.
    return () => {
      clearTimeout(hint);
      clearTimeout(back);
    };
  }, [removable]);

  const row = (
    <View
      testID={`payment-row-${String(payment.id)}`}
      style={[styles.row, { backgroundColor: getRowBgColor(payment, hasError, withGeneralError) }, getBorderStyle(hasError, basketSupport, shouldHighlight)]}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.name, { color: fade(TEXT_COLOR) }]}>
          {name}
        </Text>
        <Text style={[styles.amount, { color: fade(TEXT_COLOR) }]}>{`SEK\u00a0${formatMoney(payment.payment_amount, 2)}`}</Text>
      </View>
      {hasError ? <Text style={{ color: fade(ERROR_COLOR) }}>{error}</Text> : null}
      {payment.state === PAYMENT_STATE.PARTIALLY_SIGNED ? <Text style={{ color: Colors.black900 }}>{t('payments:PartiallySigned')}</Text> : null}
    </View>
  );

  // Returned only after all hooks have run, because React needs the same hooks on every render.
  if (!removable) return row;
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      rightThreshold={OPEN_WIDTH / 2}
      renderRightActions={(_progress, translation) => (
        <RemoveAction translation={translation} label={t('common:A11yRemoveItem', { msg: name })} onRemove={() => onRemove(payment.id)} />
      )}
    >
      {row}
    </ReanimatedSwipeable>
  );
}

/** The red area behind a removable row: its trash button, and the removal by a long swipe. */
function RemoveAction({ translation, label, onRemove }: { translation: SharedValue<number>; label: string; onRemove(): void }) {
  // Kept in a ref so that it changes at once and without a redraw: a long swipe followed by a tap
  // calls onRemove only once.
  const removed = useRef(false);
  const remove = () => {
    if (removed.current) return;
    removed.current = true;
    onRemove();
  };
  // The translation is negative when the row is dragged left: -200 does not count yet, -201 does.
  useAnimatedReaction(
    () => translation.value < -REMOVE_DISTANCE,
    (past, before) => {
      // Fires on the crossing, not on every frame beyond it. The reaction runs on the UI thread,
      // so the call has to be handed over to the JS thread.
      if (past && !before) runOnJS(remove)();
    },
  );
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={remove} style={styles.trash}>
        <Icon name="trash-can-outline" color={Colors.white} size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 12, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  // A long name gives way; the amount is never cut or wrapped.
  name: { flexShrink: 1 },
  amount: { flexShrink: 0 },
  actions: { width: OPEN_WIDTH, backgroundColor: Colors.red, justifyContent: 'center', alignItems: 'center' },
  trash: { width: OPEN_WIDTH, height: '100%', justifyContent: 'center', alignItems: 'center' },
});
