/*
 * Draws the listing that `useOutlaysListing` loads, one memoised row per outlay, and passes the
 * end of the scroll back to the hook's pagination. The memo pays off only while a row's props keep
 * their identity, so the render callback is cached and the open handler is passed down as it is. A
 * row leads somewhere only when `opensForm` accepts its outlay.
 */
import { Fragment, memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CellGap, InfiniteList, SectionListItem, SectionListItemEmpty, Text } from '@/components';
import type { ListedOutlay } from '@/routing/types';
import type { OutlayType } from '@/utils/constants';

import { opensForm, outlayCells } from '../listingCells';
import { useOutlaysListing } from '../useOutlaysListing';

// Minimum widths; the chevron takes the room left over.
const COLUMNS = ['40%', '20%', '28%'] as const;

interface OutlayRowProps {
  item: ListedOutlay;
  typeNames: Readonly<Record<OutlayType, string>>;
  /**
   * Takes the item as an argument so that all rows can share one handler; a closure made per row
   * in the list would be a new prop each time and defeat the memo.
   */
  onOpen(row: { item: ListedOutlay }): void;
}

/** One outlay; drawn again only when the outlay, the type names or the handler change. */
const OutlayRow = memo(function OutlayRow({ item, typeNames, onOpen }: OutlayRowProps) {
  const cells = outlayCells(item, typeNames);
  // One answer decides both the press handler and the chevron, so a row that cannot be opened does
  // not look as if it could.
  const opens = opensForm(item);
  return (
    <SectionListItem
      topDivider={false}
      colWidth={[...COLUMNS]}
      data={{ item }}
      onPress={opens ? () => onOpen({ item }) : undefined}
      hasChevron={opens}
      accessibilityLabel={`${cells.account}, ${cells.type}, ${cells.date}, ${cells.amount}`}
      items={[
        <View key="account">
          <Text numberOfLines={1}>{cells.account}</Text>
          <CellGap />
          <Text size="sm" color="text2" numberOfLines={1}>
            {cells.type}
          </Text>
          <CellGap />
        </View>,
        <Fragment key="date">
          <Text numberOfLines={1}>{cells.date}</Text>
          <CellGap />
        </Fragment>,
        <Text key="amount" bold numberOfLines={1} style={styles.amount}>
          {cells.amount}
        </Text>,
      ]}
    />
  );
});

const renderEmpty = () => <SectionListItemEmpty />;

/** The outlays of one status, paged as the user scrolls. */
export function OutlaysListing() {
  const { data, onPress, onRefresh, processing, pagination, outlaysTypeNames } = useOutlaysListing();

  // Gets a new identity only when the type names or the handler change, for example when the names
  // are translated anew.
  const renderItem = useCallback(
    ({ item }: { item: ListedOutlay }) => <OutlayRow item={item} typeNames={outlaysTypeNames} onOpen={onPress} />,
    [outlaysTypeNames, onPress],
  );

  // `results` may be absent, and the list then gets an empty array and shows its placeholder.
  return (
    <InfiniteList
      testID="outlays-listing"
      data={data.results ?? []}
      renderItem={renderItem}
      processing={processing}
      onRefresh={onRefresh}
      onEndReached={pagination.onEndReached}
      onEndReachedThreshold={pagination.onEndReachedThreshold}
      renderEmpty={renderEmpty}
      hasInfinite
    />
  );
}

const styles = StyleSheet.create({
  amount: { textAlign: 'right' },
});
