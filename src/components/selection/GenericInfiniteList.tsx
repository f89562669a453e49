import { useCallback, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InfiniteList } from '@/components/lists/InfiniteList';
import { SectionListItemEmpty } from '@/components/lists/SectionListParts';
import { Colors, useTheme, withAlpha } from '@/theme';

import { rowKey, type Selection } from './useSelected';

type Row = { id: unknown };

/** What a row of a selectable list is told about itself. */
export interface SelectionMarks {
  isSelected: boolean;
  /** The selected-row highlight, or nothing. */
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
  renderItem: (row: T, marks: SelectionMarks) => ReactElement | null;
  renderFooter?: () => ReactNode;
  testID?: string;
}

/** A paged list whose selected rows are highlighted; the caller draws each row. */
export function GenericInfiniteList<T extends Row>({ generic, renderItem, renderFooter, testID }: GenericInfiniteListProps<T>) {
  const theme = useTheme();
  const { data, processing, onRefresh, pagination, selected } = generic;
  // The light green of the palette would leave the dark theme's white text unreadable.
  const highlight = { backgroundColor: theme.dark ? withAlpha(Colors.green, 0.28) : Colors.green100 };

  const drawRow = useCallback(
    ({ item }: { item: T }) => {
      const isSelected = selected.dataDestructured[rowKey(item)] !== undefined;
      return renderItem(item, { isSelected, containerStyle: isSelected ? highlight : undefined });
    },
    // The highlight follows the theme, which `theme.dark` stands for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selected.dataDestructured, renderItem, theme.dark],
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
      renderEmpty={() => <SectionListItemEmpty />}
      renderFooter={renderFooter}
    />
  );
}
