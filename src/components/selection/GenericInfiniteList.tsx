import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InfiniteList } from '@/components/lists/InfiniteList';
import { SectionListItemEmpty } from '@/components/lists/SectionListParts';
import { Colors, useTheme, withAlpha } from '@/theme';

import { rowKey, type Selection } from './useSelected';

type Row = { id: unknown };

/** What a row of a selectable list is told about itself. */
export interface SelectionMarks {
  isSelected: boolean;
  /** The selected-row highlight, or nothing; the same object for every selected row. */
  containerStyle: StyleProp<ViewStyle> | undefined;
}

/** The parts of a list's state holder that the list reads. */
export interface SelectableListSource<T extends Row> {
  data: { results?: readonly T[] };
  processing: boolean;
  onRefresh?: () => void;
  pagination: { onEndReached: () => void; onEndReachedThreshold: number };
  selected: Pick<Selection<T>, 'dataDestructured'>;
}

export interface GenericInfiniteListProps<T extends Row> {
  generic: SelectableListSource<T>;
  /** Draws one row; keep it the same function from draw to draw, and the row memoised. */
  renderItem: (row: T, marks: SelectionMarks) => ReactElement | null;
  renderFooter?: () => ReactNode;
  testID?: string;
}

const renderEmpty = () => <SectionListItemEmpty />;

/** A paged list whose selected rows are highlighted; the caller draws each row. */
export function GenericInfiniteList<T extends Row>({ generic, renderItem, renderFooter, testID }: GenericInfiniteListProps<T>) {
  const theme = useTheme();
  const { data, processing, onRefresh, pagination, selected } = generic;
  // The light green of the palette would leave the dark theme's white text unreadable.
  const highlight = useMemo(() => ({ backgroundColor: theme.dark ? withAlpha(Colors.green, 0.28) : Colors.green100 }), [theme.dark]);

  // Every row is handed its marks again on a change of selection; only the rows whose marks
  // changed draw again.
  const drawRow = useCallback(
    ({ item }: { item: T }) => {
      const isSelected = selected.dataDestructured[rowKey(item)] !== undefined;
      return renderItem(item, { isSelected, containerStyle: isSelected ? highlight : undefined });
    },
    [selected.dataDestructured, renderItem, highlight],
  );

  return (
    <InfiniteList
      testID={testID}
      hasInfinite
      data={data.results ?? []}
      renderItem={drawRow}
      processing={processing}
      onRefresh={onRefresh}
      onEndReached={pagination.onEndReached}
      onEndReachedThreshold={pagination.onEndReachedThreshold}
      renderEmpty={renderEmpty}
      renderFooter={renderFooter}
    />
  );
}
