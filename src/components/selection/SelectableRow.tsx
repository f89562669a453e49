import { memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Toggle } from '@/components/toggle/Toggle';
import { useTheme, withAlpha } from '@/theme';

/** What sets the rows of one selectable list apart; the same object for the list's lifetime. */
export interface SelectableRowParts<T> {
  /** The row's cells, left to right, without its switch. */
  cells: (row: T) => ReactNode[];
  /** The name of the row's switch; null for a row that cannot be selected. */
  switchLabel: (row: T) => string | null;
  /** The least width of each cell by position, the switch's last ("40%"…). */
  columns: readonly DimensionValue[];
}

export interface SelectableRowProps<T> {
  row: T;
  isSelected: boolean;
  parts: SelectableRowParts<T>;
  /** The selected-row highlight, or nothing. */
  containerStyle: StyleProp<ViewStyle> | undefined;
  onToggle: (row: T) => void;
  /** A press on the row, away from its switch; without it the row is no control. */
  onPress?: (row: T) => void;
}

/** A share of the row's width, as a share of the part beside the switch. */
function withinPressTarget(column: DimensionValue | undefined, switchShare: number): DimensionValue {
  if (typeof column !== 'string' || !column.endsWith('%') || switchShare >= 100) return column ?? 'auto';
  return `${(parseFloat(column) * 100) / (100 - switchShare)}%`;
}

function percent(column: DimensionValue | undefined): number {
  return typeof column === 'string' && column.endsWith('%') ? parseFloat(column) : 0;
}

/**
 * A row of a list to select from: the row's press target and its switch side by side, each a
 * control of its own, so neither sits inside the other. The press target's name is the text of
 * its cells. Memoised: a row draws again only when its own row, its selection or the list's
 * handlers change.
 */
function SelectableRowInner<T>({ row, isSelected, parts, containerStyle, onToggle, onPress }: SelectableRowProps<T>) {
  const theme = useTheme();
  const { cells, switchLabel, columns } = parts;
  const drawn = cells(row);
  const switchColumn = columns[drawn.length];
  const switchShare = percent(switchColumn);
  const label = switchLabel(row);

  const content = drawn.map((cell, index) => (
    <View key={index} style={[styles.cell, { minWidth: withinPressTarget(columns[index], switchShare) }]}>
      {cell}
    </View>
  ));

  return (
    <View style={[styles.row, { backgroundColor: theme.card, borderTopColor: theme.inputBorder }, containerStyle]}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPress(row)}
          style={({ pressed }) => [styles.target, pressed && { backgroundColor: withAlpha(theme.primary, 0.08) }]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.target}>{content}</View>
      )}
      <View style={[styles.switchCell, { minWidth: switchColumn ?? 'auto' }]}>
        {label !== null ? <Toggle value={isSelected} onValueChange={() => onToggle(row)} accessibilityLabel={label} /> : null}
      </View>
    </View>
  );
}

export const SelectableRow = memo(SelectableRowInner) as <T>(props: SelectableRowProps<T>) => ReactElement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', borderTopWidth: StyleSheet.hairlineWidth },
  target: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1, flexBasis: 0, paddingVertical: 10 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, paddingHorizontal: 10 },
  switchCell: { alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 10 },
});
