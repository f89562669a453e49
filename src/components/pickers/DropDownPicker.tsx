/*
 * A select box that opens its choices in a modal, placed by measuring where the box sits in the
 * window. A press opens the modal at once and starts the measurement; when the result arrives, the
 * list moves to the box. The component keeps only the open flag and the last position. The
 * selection is read from `defaultValue` on each render, so a choice shows in the box only after
 * the parent passes the new value back.
 */
import { useCallback, useId, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme, withAlpha } from '@/theme';

import { choiceA11y, comboboxA11y } from './selectA11y';
import type { SelectItem, SelectValue } from './types';

export interface DropDownPickerProps<T extends SelectItem = SelectItem> {
  items?: readonly T[];
  /**
   * Compared strictly with each item's value, so the number 1 does not match the string "1". Null
   * or undefined matches nothing and brings up the placeholder.
   */
  defaultValue?: SelectValue | null;
  onChangeItem?: (item: T) => void;
  /** A translated text. */
  placeholder?: string;
}

/**
 * Where the box was last measured, in window coordinates, because the list is drawn in a
 * full-screen modal and not inside the box's parent.
 */
interface Anchor {
  x: number;
  /**
   * The bottom edge of the box, not its top.
   */
  y: number;
  width: number;
}

/**
 * Used both to style the box and to step back over it when the list opens upwards, so the two must
 * stay equal.
 */
const BOX_HEIGHT = 60;
/**
 * The fit test assumes this full height even for a short list. In a window 800 high, a box ending
 * at 600 gives 920, so the list opens upwards with `bottom` 264, which is 4 above the box's top at
 * 540. A box ending at 300 gives 620, and the list starts at 304.
 */
const LIST_MAX_HEIGHT = 320;

/** A large drop-down selector whose list opens over everything under the box (the company chooser). */
export function DropDownPicker<T extends SelectItem = SelectItem>({
  items = [],
  defaultValue,
  onChangeItem,
  placeholder,
}: DropDownPickerProps<T>) {
  const theme = useTheme();
  const { t } = useLanguage();
  const window = useWindowDimensions();
  const boxRef = useRef<View>(null);
  // Null until the first good measurement, during which the list uses a fixed place near the top.
  // It is kept after closing, so a later opening starts from the previous position.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);
  const listId = useId();

  // With duplicate values the first item supplies the label, though the list marks all of them as
  // selected.
  const selected = items.find((item) => item.value === defaultValue);
  // Only a missing placeholder falls back to the translated text; an empty string is kept.
  const shown = selected ? selected.label : (placeholder ?? t('common:SelectACompany'));

  const show = useCallback(() => {
    setOpen(true);
    boxRef.current?.measureInWindow((x, y, width, height) => {
      // An unusable measurement is dropped, leaving the earlier anchor or the fixed place in
      // force.
      if (Number.isFinite(x) && Number.isFinite(y) && width > 0) setAnchor({ x, y: y + height, width });
    });
  }, []);
  const hide = useCallback(() => setOpen(false), []);
  // Closes without waiting for the parent, and reports the item even when it is the one already
  // selected.
  const choose = (item: T) => {
    setOpen(false);
    onChangeItem?.(item);
  };

  // Open upwards when the list would not fit under the box.
  const listStyle = anchor
    ? anchor.y + LIST_MAX_HEIGHT > window.height
      ? { left: anchor.x, width: anchor.width, bottom: window.height - anchor.y + BOX_HEIGHT + 4 }
      : { left: anchor.x, width: anchor.width, top: anchor.y + 4 }
    : { left: 16, right: 16, top: 120 };

  return (
    <View>
      <Pressable
        ref={boxRef}
        {...comboboxA11y(open, listId)}
        accessibilityLabel={shown}
        onPress={show}
        style={({ pressed }) => [
          styles.box,
          { backgroundColor: theme.card, borderColor: theme.inputBorder },
          pressed && styles.pressed,
        ]}
      >
        <Text numberOfLines={1} style={[styles.label, { color: selected ? theme.text : theme.text2 }]}>
          {shown}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={26} color={theme.text2} style={styles.chevron} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={hide} statusBarTranslucent aria-label={shown}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha('#000000', 0.15) }]}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={t('common:Close')}
        />
        <View style={[styles.list, listStyle, { backgroundColor: theme.card, borderColor: theme.inputBorder }]}>
          <ScrollView id={listId} role="radiogroup" aria-label={shown} keyboardShouldPersistTaps="handled">
            {items.length === 0 ? (
              <Text style={[styles.empty, { color: theme.text2 }]}>{t('common:NoItemsToSelect')}</Text>
            ) : (
              items.map((item, index) => {
                const isSelected = item.value === defaultValue;
                return (
                  <Pressable
                    key={`${index}:${String(item.value)}`}
                    {...choiceA11y(item.label, isSelected)}
                    onPress={() => choose(item)}
                    style={({ pressed }) => [
                      styles.item,
                      { borderBottomColor: theme.inputBorder },
                      pressed && { backgroundColor: withAlpha(Colors.blue100, 0.1) },
                    ]}
                  >
                    <Text
                      numberOfLines={2}
                      style={[styles.itemLabel, { color: isSelected ? Colors.blue100 : theme.text }]}
                    >
                      {item.label}
                    </Text>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `maxHeight` on the list is what makes the fit test hold: longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  chevron: { position: 'absolute', right: 12 },
  list: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  item: {
    minHeight: 52,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  itemLabel: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  empty: { padding: 16, fontSize: 16, textAlign: 'center' },
});
