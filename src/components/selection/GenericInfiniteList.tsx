import { memo, useCallback, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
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

type Selected = Readonly<Record<string, unknown>>;

/** The selection as the rows read it: each row listens for its own key only. */
interface MarksStore {
  subscribe(listener: () => void): () => void;
  isSelected(key: string): boolean;
  set(selected: Selected): void;
}

function createMarksStore(initial: Selected): MarksStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isSelected: (key) => current[key] !== undefined,
    set(selected) {
      if (selected === current) return;
      current = selected;
      listeners.forEach((listener) => listener());
    },
  };
}

interface MarkedRowProps<T extends Row> {
  item: T;
  store: MarksStore;
  highlight: StyleProp<ViewStyle>;
  render: GenericInfiniteListProps<T>['renderItem'];
}

/** One row with its marks: drawn again when its own selection changes, not the list's. */
const MarkedRow = memo(function MarkedRow<T extends Row>({ item, store, highlight, render }: MarkedRowProps<T>) {
  const key = rowKey(item);
  const isSelected = useSyncExternalStore(store.subscribe, () => store.isSelected(key));
  return render(item, { isSelected, containerStyle: isSelected ? highlight : undefined });
}) as <T extends Row>(props: MarkedRowProps<T>) => ReactElement | null;

/** A paged list whose selected rows are highlighted; the caller draws each row. */
export function GenericInfiniteList<T extends Row>({ generic, renderItem, renderFooter, testID }: GenericInfiniteListProps<T>) {
  const theme = useTheme();
  const { data, processing, onRefresh, pagination, selected } = generic;
  // The light green of the palette would leave the dark theme's white text unreadable.
  const highlight = useMemo(() => ({ backgroundColor: theme.dark ? withAlpha(Colors.green, 0.28) : Colors.green100 }), [theme.dark]);

  // A change of selection reaches the rows through the store, not the list: the list and the
  // rows whose marks stay are not drawn again.
  const [store] = useState(() => createMarksStore(selected.dataDestructured));
  useLayoutEffect(() => store.set(selected.dataDestructured), [store, selected.dataDestructured]);
  const drawRow = useCallback(
    ({ item }: { item: T }) => <MarkedRow item={item} store={store} highlight={highlight} render={renderItem} />,
    [store, highlight, renderItem],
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
