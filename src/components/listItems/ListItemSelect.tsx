/*
 * Joins a pressable row to a sheet of choices. useSelectBox takes the items, the selected value
 * and the change handler, and gives back the row's accessibility props, the function that opens
 * the sheet and the sheet's own props. The sheet and the error text sit outside the Pressable, so
 * touching them doesn't press the row.
 */
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { FieldError } from '@/components/inputs/FieldError';
import { ChoiceSheet } from '@/components/pickers/ChoiceSheet';
import type { SelectItem, SelectValue } from '@/components/pickers/types';
import { useSelectBox } from '@/components/pickers/useSelectBox';
import { useLanguage } from '@/contexts/LanguageContext';
import { useTheme, withAlpha } from '@/theme';

import { RowChevron, RowIcon, RowTitle, rowStyles, type RowIconProps } from './RowParts';

/**
 * The remaining Pressable props are spread last on the row, so an onPress among them would replace
 * the one that opens the list; the type leaves it out for that reason.
 */
export interface ListItemSelectProps<T extends SelectItem = SelectItem>
  extends Omit<PressableProps, 'children' | 'style' | 'onPress'>,
    RowIconProps {
  title?: string;
  /** The text shown at the right of the row. */
  value?: string;
  items?: readonly T[];
  /**
   * Marks the choice in the list but doesn't set the row's text: `value` is separate, and the
   * caller keeps the two in step. Null is passed on as it is, since a default replaces only
   * undefined.
   */
  selectedValue?: SelectValue | null;
  disablePlaceholder?: boolean;
  onValueChange?: (value: SelectValue) => void;
  errorMessage?: string;
}

/** A settings row; a tap anywhere on it opens the list of choices. */
export function ListItemSelect<T extends SelectItem = SelectItem>({
  title,
  value,
  items = [],
  selectedValue = '',
  disablePlaceholder = false,
  onValueChange,
  errorMessage,
  iconName,
  iconType,
  iconSize,
  ...row
}: ListItemSelectProps<T>) {
  const theme = useTheme();
  const { t } = useLanguage();
  const box = useSelectBox({
    items,
    selectedValue,
    disablePlaceholder,
    placeholderLabel: t('common:SelectAnItem'),
    onValueChange,
  });
  // With title "Language" and value "English" the label is "Language: English"; without a value it
  // is the title alone. An accessibilityLabel among the row props overrides either.
  return (
    <View>
      <Pressable
        {...box.a11y}
        accessibilityLabel={value ? `${title ?? ''}: ${value}` : title}
        onPress={box.show}
        style={({ pressed }) => [rowStyles.row, { backgroundColor: pressed ? withAlpha(theme.primary, 0.08) : theme.card }]}
        {...row}
      >
        <RowIcon iconName={iconName} iconType={iconType} iconSize={iconSize} />
        <RowTitle title={title} />
        {value ? (
          <Text numberOfLines={1} style={[styles.value, { color: theme.text2 }]}>
            {value}
          </Text>
        ) : null}
        <RowChevron />
      </Pressable>
      <View style={styles.error}>
        <FieldError message={errorMessage} />
      </View>
      <ChoiceSheet {...box.sheet} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { marginLeft: 8, fontSize: 15, maxWidth: '50%', textAlign: 'right' },
  error: { paddingHorizontal: 16 },
});
