/*
 * Draws a bordered box with the chosen label, the error text under it and the sheet of choices.
 * `useSelectBox` does the work behind it: it builds the entries, holds the open flag and filters
 * out choices that change nothing. This component adds the colours and the translated placeholder,
 * then spreads the hook's `a11y` and `sheet` objects onto the box and `ChoiceSheet`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { FieldError } from '@/components/inputs/FieldError';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme, withAlpha } from '@/theme';

import { ChoiceSheet } from './ChoiceSheet';
import { PLACEHOLDER_COLOR } from './pickerEntries';
import type { SelectItem, SelectValue } from './types';
import { useSelectBox } from './useSelectBox';

export interface PickerProps<T extends SelectItem = SelectItem> {
  /**
   * Compared strictly with each item's value; null or a value that no item has shows the
   * placeholder text.
   */
  selectedValue?: SelectValue | null;
  /**
   * Gets "" when the placeholder is chosen, and is not called when the chosen value equals the
   * current one.
   */
  onValueChange?: (value: SelectValue) => void;
  items?: readonly T[];
  errorMessage?: string;
  /**
   * Takes the empty choice out of the list only; the closed box still shows the placeholder text
   * while nothing is selected.
   */
  disablePlaceholder?: boolean;
  /** A translated text; with no items the box reads "No Items to select" instead. */
  placeholderLabel?: string;
  /**
   * Goes on the outer view, which holds the box and the error text.
   */
  pickerWrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Goes on the box itself, last in its style list, so it can override the border and the pressed
   * look.
   */
  viewContainerStyles?: StyleProp<ViewStyle>;
  /** What the field is, for screen readers (the visible label of the form row). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * One shared array instead of a new `[]` on each render, which would make the hook's memo rebuild
 * the entries every time.
 */
const NO_ITEMS: readonly SelectItem[] = [];

/** A select box: a tap opens the list of choices; the value lives with the caller. */
export function Picker<T extends SelectItem = SelectItem>({
  selectedValue = '',
  onValueChange,
  items = NO_ITEMS as readonly T[],
  errorMessage = '',
  disablePlaceholder = false,
  placeholderLabel,
  pickerWrapperStyles,
  viewContainerStyles,
  accessibilityLabel,
  testID,
}: PickerProps<T>) {
  const theme = useTheme();
  const { t } = useLanguage();
  const box = useSelectBox({
    items,
    selectedValue,
    disablePlaceholder,
    placeholderLabel: placeholderLabel ?? t('common:SelectAnItem'),
    onValueChange,
  });
  const textColor = theme.dark ? Colors.white : Colors.black;
  // An error colour wins over the theme; otherwise the border is white at half strength in the
  // dark theme and black at 0.2 in the light one.
  const borderColor = errorMessage ? Colors.burgundy : withAlpha(theme.dark ? '#ffffff' : '#000000', theme.dark ? 0.5 : 0.2);

  return (
    <View style={[styles.wrapper, pickerWrapperStyles]}>
      <Pressable
        {...box.a11y}
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${box.shown}` : box.shown}
        onPress={box.show}
        testID={testID}
        style={({ pressed }) => [styles.box, { borderColor }, pressed && styles.pressed, viewContainerStyles]}
      >
        <Text numberOfLines={1} style={[styles.text, { color: box.hasSelection ? textColor : PLACEHOLDER_COLOR }]}>
          {box.shown}
        </Text>
        <Icon name="chevron-down" size={22} color={box.hasSelection ? textColor : PLACEHOLDER_COLOR} />
      </Pressable>
      <FieldError message={errorMessage} />
      <ChoiceSheet {...box.sheet} title={accessibilityLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  box: {
    minHeight: 44,
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 16, flex: 1, marginRight: 8 },
});
