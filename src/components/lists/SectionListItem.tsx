import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { RowChevron } from '@/components/listItems/RowParts';
import { useTheme, withAlpha } from '@/theme';

export interface SectionListItemProps<D = unknown> {
  /** The cell views, left to right. */
  items?: ReactNode[];
  /** The least width of each cell by position ("40%"…); "auto" where missing. */
  colWidth?: DimensionValue[];
  /** What a press hands to `onPress`. */
  data?: D;
  onPress?: (data: D | undefined) => void;
  /** Shown in a light strip under the row. */
  bottomItem?: ReactNode;
  hasChevron?: boolean;
  disabled?: boolean;
  topDivider?: boolean;
  withHorizontalPadding?: boolean;
  /** The spacing between the row's parts. */
  pad?: number;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The id of the section a row belongs to; rows of a paged list have none and count as section 0. */
function sectionIdOf(data: unknown): unknown {
  if (typeof data !== 'object' || data === null) return 0;
  const section = (data as { section?: { id?: unknown } }).section;
  return section?.id ?? 0;
}

/** A list row of cells; with two or more cells the last sits at the right end. */
export function SectionListItem<D>({
  items = [],
  colWidth = [],
  data,
  onPress,
  bottomItem,
  hasChevron = true,
  disabled = false,
  topDivider = true,
  withHorizontalPadding = true,
  pad,
  containerStyle,
  accessibilityLabel,
}: SectionListItemProps<D>) {
  const theme = useTheme();
  const cells = items;
  const sectionId = sectionIdOf(data);
  const last = cells.length - 1;
  const pressable = typeof onPress === 'function' && !disabled;

  const rowStyle = (pressed: boolean) => [
    styles.row,
    { backgroundColor: pressed ? withAlpha(theme.primary, 0.08) : theme.card, gap: pad },
    topDivider && [styles.topDivider, { borderTopColor: theme.inputBorder }],
    containerStyle,
  ];
  const content = (
    <>
      {cells.map((cell, index) => (
        <View
          key={`id_${String(sectionId)}_${index}`}
          style={[
            styles.cell,
            { minWidth: colWidth[index] ?? 'auto' },
            withHorizontalPadding && styles.cellPadding,
            cells.length >= 2 && index === last && styles.lastCell,
          ]}
        >
          {cell}
        </View>
      ))}
      {hasChevron ? <RowChevron /> : null}
    </>
  );

  return (
    <View>
      {pressable || disabled ? (
        <Pressable
          accessibilityRole={pressable ? 'button' : undefined}
          accessibilityLabel={accessibilityLabel}
          aria-disabled={disabled || undefined}
          disabled={!pressable}
          onPress={() => onPress?.(data)}
          style={({ pressed }) => rowStyle(pressed)}
        >
          {content}
        </Pressable>
      ) : (
        // A row without an action is no control: the browser would mark it, and the switches in
        // it, as disabled.
        <View accessibilityLabel={accessibilityLabel} style={rowStyle(false)}>
          {content}
        </View>
      )}
      {/* text5 is the faint grey of either theme, under which the theme's text stays readable. */}
      {bottomItem ? <View style={[styles.bottom, { backgroundColor: theme.text5 }]}>{bottomItem}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  topDivider: { borderTopWidth: StyleSheet.hairlineWidth },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  cellPadding: { paddingHorizontal: 10 },
  lastCell: { alignItems: 'flex-end', justifyContent: 'center' },
  bottom: { width: '100%', paddingHorizontal: 10, paddingVertical: 6 },
});
