/*
 * Draws a round button fixed near the bottom of the screen that either runs one action or opens a
 * menu of them. The properties are first turned into a list of actions to draw and a table of
 * handlers by name, and the length of that list decides what a press does. A single action goes
 * through a timed lock, while a menu card closes the menu and then calls its handler. The button
 * also moves up by the height of the keyboard where the platform announces it beforehand.
 */
import { Children, isValidElement, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { Icon } from '@/components/icons/Icon';
import { Colors, hexToRgba, useTheme, withAlpha } from '@/theme';

export interface FABActionProps {
  label: string;
  /**
   * Ignored when `render` is given. Without either, the card is still drawn and a press on it just
   * closes the menu.
   */
  callback?: () => void;
  iconName?: string;
  iconType?: string;
  /** Draws the action itself; such an action has no handler of its own. */
  render?: () => ReactNode;
}

/** An action of the menu. It draws nothing itself; `FAB` reads its properties. */
function FABAction(_props: FABActionProps): null {
  // `FAB` reads the element's properties and leaves the element itself out of its output, so the
  // menu does not depend on this result.
  return null;
}

/**
 * `onPress` takes precedence: when it is a function, the children are not read at all.
 */
export interface FABProps {
  /** With a function, the button has one action, "main", that calls it. */
  onPress?: () => void;
  /** With `onPress`: a spinner replaces the icon. */
  loading?: boolean;
  iconName?: string;
  iconType?: string;
  /** `FAB.Action` elements, used when `onPress` is not a function. */
  children?: ReactNode;
  /**
   * Falls back to the theme's button background.
   */
  color?: string;
  buttonSize?: number;
  position?: 'right' | 'left';
  /** A view that replaces the button's own icon. */
  floatingIcon?: ReactNode;
  visible?: boolean;
  /**
   * Replaces the translated label in both states, so a menu button given one reads the same open
   * and closed.
   */
  accessibilityLabel?: string;
}

interface MenuAction {
  /**
   * Serves as both the React key of the card and the key into the handler table, so it has to be
   * unique within a menu.
   */
  name: string;
  label: string;
  /** The white card of the menu, or the caller's own view. */
  view: ReactNode;
  /**
   * True when `view` came from the action's `render`. Such a view is placed without a pressable
   * around it, so it handles its own touches, and touching it does not close the menu.
   */
  drawn: boolean;
}

/**
 * The lock counts from the press that ran: after one at 0 ms, a press at 300 ms is dropped without
 * extending the lock, and one at 600 ms runs.
 */
export const FAB_LOCK_MS = 500;
const DEFAULT_SIZE = 56;

/** The floating action button: one action run under a 500 ms lock, or a menu of actions. */
export function FAB({
  onPress,
  loading,
  iconName = 'plus',
  iconType = 'material-community',
  children,
  color,
  buttonSize = DEFAULT_SIZE,
  position = 'right',
  floatingIcon,
  visible = true,
  accessibilityLabel,
}: FABProps) {
  const theme = useTheme();
  const { t } = useLanguage();
  const [open, setOpen] = useState(false);
  // A ref rather than state, because a second tap can arrive before the next render and must
  // already see the lock.
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keyboardHeight = useKeyboardWillShowHeight();
  const { width: screenWidth } = useWindowDimensions();

  useEffect(
    () => () => {
      // Stops a pending unlock from firing after the button has unmounted.
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  // Recomputed when `onPress` or `children` change. Views made by an action's `render` are created
  // here too, so they refresh only at those times.
  const { actions, handlers } = useMemo(() => {
    const table: Record<string, () => void> = {};
    const list: MenuAction[] = [];
    if (typeof onPress === 'function') {
      table.main = onPress;
      list.push({ name: 'main', label: 'main', view: null, drawn: false });
      return { actions: list, handlers: table };
    }
    Children.forEach(children, (child) => {
      // Strings, nulls and other elements are skipped. A fragment is not looked into, so actions
      // wrapped in one are skipped as well.
      if (!isValidElement<FABActionProps>(child) || child.type !== FABAction) return;
      const { label, callback, iconName: actionIcon = 'plus', iconType: actionSet = 'material-community', render } = child.props;
      // An action without a key and labelled "Add item" gets the name "_Add%20item". Two actions
      // with the same key and label would share one handler, the later one, so one of the two must
      // differ.
      const name = `${child.key ?? ''}_${encodeURIComponent(label)}`;
      if (typeof render === 'function') {
        list.push({ name, label, view: render(), drawn: true });
        return;
      }
      if (typeof callback === 'function') table[name] = callback;
      list.push({ name, label, view: <ActionCardFace label={label} iconName={actionIcon} iconType={actionSet} />, drawn: false });
    });
    return { actions: list, handlers: table };
  }, [onPress, children]);

  const runSingle = useCallback(
    (name: string | undefined) => {
      // Comes before the checks, so the keyboard goes away even when the press itself is dropped.
      Keyboard.dismiss();
      if (!visible || locked.current || !name) return;
      locked.current = true;
      // Scheduled before the handler runs, so the lock is released even if the handler throws.
      lockTimer.current = setTimeout(() => {
        locked.current = false;
      }, FAB_LOCK_MS);
      const handler = handlers[name];
      if (typeof handler === 'function') handler();
    },
    [handlers, visible],
  );

  const pressButton = () => {
    if (actions.length === 1) runSingle(actions[0].name);
    else {
      // With no actions at all, a press does nothing beyond dismissing the keyboard.
      Keyboard.dismiss();
      if (actions.length > 1) setOpen((was) => !was);
    }
  };

  const pressCard = (action: MenuAction) => {
    // The menu closes first, so it is on its way out whatever the handler does. Cards do not take
    // the 500 ms lock that a single action has.
    setOpen(false);
    handlers[action.name]?.();
  };

  // Has to stay below the hooks above: returning before them would change how many run between
  // renders, which React does not allow.
  if (!visible) return null;

  const background = color ?? theme.fabBackground;
  // One action is not a menu: no backdrop or cards are drawn, and the button reports busy instead
  // of expanded.
  const isMenu = actions.length > 1;
  // The cards' maximum width is the screen less 30, which matches this margin on both sides: 360
  // on a screen 390 wide.
  const side = position === 'left' ? { left: 15 } : { right: 15 };
  // The caller's own view wins over everything, including the spinner and the close icon. The
  // spinner appears only with `onPress`, so `loading` has no effect on a menu's icon.
  const face = floatingIcon ?? (
    loading && typeof onPress === 'function' ? (
      <ActivityIndicator color={Colors.white} testID="fab-loading" />
    ) : (
      <Icon name={open ? 'close' : iconName} type={open ? 'material-community' : iconType} size={28} color={Colors.white} />
    )
  );

  return (
    <>
      {open && isMenu ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={t('common:A11yCloseActions')}
        />
      ) : null}
      <View
        pointerEvents="box-none"
        style={[styles.anchor, side, { bottom: 30 + keyboardHeight, alignItems: position === 'left' ? 'flex-start' : 'flex-end' }]}
      >
        {open && isMenu
          ? actions.map((action) =>
              action.drawn ? (
                <View key={action.name}>{action.view}</View>
              ) : (
                <Pressable
                  key={action.name}
                  accessibilityRole="button"
                  accessibilityLabel={action.label}
                  onPress={() => pressCard(action)}
                  style={({ pressed }) => [styles.card, { maxWidth: screenWidth - 30, backgroundColor: pressed ? Colors.black700 : Colors.white }]}
                >
                  {action.view}
                </Pressable>
              ),
            )
          : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? t(open ? 'common:A11yCloseActions' : 'common:A11yActions')}
          aria-expanded={isMenu ? open : undefined}
          aria-busy={isMenu ? undefined : Boolean(loading)}
          onPress={pressButton}
          style={({ pressed }) => [
            styles.button,
            {
              width: buttonSize,
              height: buttonSize,
              borderRadius: buttonSize / 2,
              backgroundColor: pressed ? withAlphaSafe(background, 0.8) : background,
            },
          ]}
        >
          {face}
        </Pressable>
      </View>
    </>
  );
}

// The same function that the child filter compares with, so `<FAB.Action>` elements are recognised
// by identity, not by name.
FAB.Action = FABAction;

/**
 * The inside of a menu card. The label may shrink and wrap to two lines while the icon keeps its
 * size, so a long label does not push the icon out.
 */
function ActionCardFace({ label, iconName, iconType }: { label: string; iconName: string; iconType: string }) {
  return (
    <View style={styles.cardFace}>
      <Text style={styles.cardLabel} numberOfLines={2}>
        {label}
      </Text>
      <View style={styles.cardIcon}>
        <Icon name={iconName} type={iconType} size={24} color={Colors.blue300} />
      </View>
    </View>
  );
}

// Callers may pass named or rgba colours; only hex ones get the pressed tint.
function withAlphaSafe(color: string, opacity: number): string {
  // When the conversion yields nothing, the colour is used unchanged and the button looks the same
  // pressed as not.
  return hexToRgba(color, opacity, { lenient: true }) ?? color;
}

/** On iOS the keyboard announces itself before it shows; the button rises with it. */
function useKeyboardWillShowHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Where these events are not sent, the height stays 0 and the button rests 30 above the
    // bottom; a keyboard 300 high lifts it to 330.
    const show = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/**
 * The backdrop's `zIndex` of 90 lies below the anchor's 100, so the cards and the button stay
 * pressable while a tap elsewhere closes the menu.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: withAlpha('#000000', 0.25), zIndex: 90 },
  anchor: { position: 'absolute', zIndex: 100 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  // The cards are as wide as the longest label needs ("Leverantörsfaktura"), all alike, never
  // narrower than 180 nor wider than the screen, so neither a label nor an icon is clipped.
  card: {
    minWidth: 180,
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 10,
    marginBottom: 10,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 10 },
  cardLabel: { fontWeight: 'bold', fontSize: 15, color: Colors.black, flexShrink: 1, marginRight: 8 },
  cardIcon: { flexShrink: 0 },
});
