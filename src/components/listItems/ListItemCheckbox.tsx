/*
 * Draws a pressable row whose checkbox mirrors the caller's `checked` value. A press only reports
 * the opposite value; the box changes once the caller passes the new one back. No state is held
 * here.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { Colors, useTheme, withAlpha } from '@/theme';

import { RowIcon, RowTitle, rowStyles, type RowIconProps } from './RowParts';

/**
 * `onPress` is omitted because `row` is spread after the toggle handler and would replace it.
 */
export interface ListItemCheckboxProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'>, RowIconProps {
  title?: string;
  checked?: boolean;
  /** Called on every press, also while `loading`; the caller decides whether to act. */
  onValueChange?: (checked: boolean) => void;
  /**
   * Changes only what is shown and announced. Two presses before `checked` updates report the same
   * value: with false, both send true.
   */
  loading?: boolean;
}

/** A row with a checkbox at the right; a press anywhere on the row toggles. */
export function ListItemCheckbox({
  title,
  checked = false,
  onValueChange,
  loading = false,
  iconName,
  iconType,
  iconSize,
  ...row
}: ListItemCheckboxProps) {
  const theme = useTheme();
  // The box takes no pointer events, so a touch on the icon or spinner lands on the row and
  // toggles it like any other.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      aria-busy={loading}
      onPress={() => onValueChange?.(!checked)}
      style={({ pressed }) => [rowStyles.row, { backgroundColor: pressed ? withAlpha(theme.primary, 0.08) : theme.card }]}
      {...row}
    >
      <RowIcon iconName={iconName} iconType={iconType} iconSize={iconSize} />
      <RowTitle title={title} />
      <View style={styles.box} pointerEvents="none">
        <Icon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={28}
          color={checked ? theme.primary : theme.text2}
          style={loading ? styles.dimmed : undefined}
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.spinner]}>
            <ActivityIndicator size="small" color={Colors.blue} testID="checkbox-busy" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The box has a fixed size and the spinner is laid over it absolutely, so the title doesn't shift
 * when loading starts or ends.
 */
const styles = StyleSheet.create({
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
