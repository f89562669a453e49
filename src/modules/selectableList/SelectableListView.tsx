import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import type { Id } from '@/api/types';
import {
  AlertPanel,
  Dialog,
  GenericInfiniteList,
  GenericSelectedBar,
  InfiniteListFooter,
  SelectableRow,
  type DialogProps,
  type GenericSelectedBarProps,
  type SelectionMarks,
} from '@/components';

import type { SelectableList } from './useSelectableList';

export interface SelectableListViewProps<T extends { id: Id }> {
  holder: SelectableList<T>;
  /** The row's cells, left to right, without its switch. */
  cells: (row: T) => ReactNode[];
  /** The name of the row's switch; null for a row that cannot be selected. */
  switchLabel: (row: T) => string | null;
  /** The least width of each cell, the switch's last. */
  columns: readonly DimensionValue[];
  testID: string;
  /** Shown in place of the list to a user who may not act on its rows. */
  notAllowed: string;
  /** A press on a row, away from its switch. */
  onRowPress?: (row: T) => void;
  /** The selection bar's own parts: its title, or its action button. */
  bar: Omit<GenericSelectedBarProps, 'count'>;
  /** Drawn over the bar while rows are selected. */
  actions?: ReactNode;
  /** The confirmation's body and looks; its buttons and busy state come from the holder. */
  dialog: Pick<DialogProps, 'children' | 'title' | 'cancelButtonStyles' | 'cancelButtonTitleStyles' | 'cancelWhileProcessing'>;
}

/** A tab of rows to act on together: the list with its switches, the selection bar and the confirmation. */
export function SelectableListView<T extends { id: Id }>({
  holder,
  cells,
  switchLabel,
  columns,
  testID,
  notAllowed,
  onRowPress,
  bar,
  actions,
  dialog,
}: SelectableListViewProps<T>) {
  const { selected, allowed, dialogRef, onOk, onCancel, patching } = holder;
  const { toggle, count } = selected;

  const parts = useMemo(() => ({ cells, switchLabel, columns }), [cells, switchLabel, columns]);
  const renderItem = useCallback(
    (row: T, { isSelected, containerStyle }: SelectionMarks) => (
      <SelectableRow row={row} isSelected={isSelected} containerStyle={containerStyle} parts={parts} onToggle={toggle} onPress={onRowPress} />
    ),
    [parts, toggle, onRowPress],
  );
  const renderFooter = useCallback(() => <InfiniteListFooter />, []);

  if (!allowed) return <AlertPanel type="warning">{notAllowed}</AlertPanel>;

  return (
    <View style={styles.fill}>
      <GenericInfiniteList
        testID={testID}
        generic={holder}
        renderItem={renderItem}
        renderFooter={count > 0 ? renderFooter : undefined}
      />
      <GenericSelectedBar count={count} {...bar} />
      {count > 0 ? actions : null}
      <Dialog ref={dialogRef} onOk={() => void onOk()} onCancel={onCancel} processing={patching} {...dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
