/*
 * Assembles a pressable menu row from the shared row parts, swapping the card background for a
 * faint primary tint while it is pressed.
 */
import { Pressable, type PressableProps } from 'react-native';

import { useTheme, withAlpha } from '@/theme';

import { RowChevron, RowIcon, RowTitle, rowStyles, type RowIconProps } from './RowParts';

export interface ListItemProps extends Omit<PressableProps, 'children' | 'style'>, RowIconProps {
  title?: string;
}

/** A menu row: icon, title and chevron, with a divider under it. */
export function ListItem({ title, onPress, iconName, iconType, iconSize, ...row }: ListItemProps) {
  // `row` is spread after the defaults, so a caller can replace the accessibility role or label.
  // `style` and `children` are left out of the props type to keep the row's layout fixed.
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        rowStyles.row,
        rowStyles.divider,
        { borderBottomColor: theme.inputBorder, backgroundColor: pressed ? withAlpha(theme.primary, 0.08) : theme.card },
      ]}
      {...row}
    >
      <RowIcon iconName={iconName} iconType={iconType} iconSize={iconSize} />
      <RowTitle title={title} />
      <RowChevron />
    </Pressable>
  );
}
