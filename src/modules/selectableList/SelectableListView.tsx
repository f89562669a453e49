import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import type { Id } from '@/api/types';
import {
  AlertPanel,
  Dialog,
  GenericInfiniteList,
  GenericSelectedBar,
  InfiniteListFooter,
  SectionListItem,
  type DialogProps,
  type GenericSelectedBarProps,
  type SelectionMarks,
} from '@/components';

import type { SelectableList } from './useSelectableList';

/** How a row's cells learn whether the row is selected and how to switch it. */
export interface CellState {
  isSelected: boolean;
  onToggle: () => void;
}

export interface SelectableListViewProps<T extends { id: Id }> {
  holder: SelectableList<T>;
  cells: (row: T, state: CellState) => ReactNode[];
  columns: DimensionValue[];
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
  dialog: Pick<DialogProps, 'children' | 'cancelButtonStyles' | 'cancelButtonTitleStyles' | 'cancelWhileProcessing'>;
}

/** A tab of rows to act on together: the list with its switches, the selection bar and the confirmation. */
export function SelectableListView<T extends { id: Id }>({
  holder,
  cells,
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

  const renderItem = useCallback(
    (row: T, { isSelected, containerStyle }: SelectionMarks) => (
      <SectionListItem
        hasChevron={false}
        containerStyle={containerStyle}
        colWidth={columns}
        items={cells(row, { isSelected, onToggle: () => toggle(row) })}
        data={row}
        onPress={onRowPress ? () => onRowPress(row) : undefined}
      />
    ),
    [cells, columns, toggle, onRowPress],
  );

  if (!allowed) return <AlertPanel type="warning">{notAllowed}</AlertPanel>;

  return (
    <View style={styles.fill}>
      <GenericInfiniteList
        testID={testID}
        generic={holder}
        renderItem={renderItem}
        renderFooter={count > 0 ? () => <InfiniteListFooter /> : undefined}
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
