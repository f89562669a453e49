import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CellGap, InfiniteList, SectionListItem, SectionListItemEmpty, Text } from '@/components';
import type { ListedOutlay } from '@/routing/types';

import { opensForm, outlayCells } from '../listingCells';
import { useOutlaysListing } from '../useOutlaysListing';

// Minimum widths; the chevron takes the room left over.
const COLUMNS = ['40%', '20%', '28%'] as const;

/** The outlays of one status, paged as the user scrolls. */
export function OutlaysListing() {
  const { data, onPress, onRefresh, processing, pagination, outlaysTypeNames } = useOutlaysListing();

  const renderItem = ({ item }: { item: ListedOutlay }) => {
    const cells = outlayCells(item, outlaysTypeNames);
    const opens = opensForm(item);
    return (
      <SectionListItem
        topDivider={false}
        colWidth={[...COLUMNS]}
        data={{ item }}
        onPress={opens ? () => onPress({ item }) : undefined}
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
  };

  return (
    <InfiniteList
      testID="outlays-listing"
      data={data.results ?? []}
      renderItem={renderItem}
      processing={processing}
      onRefresh={onRefresh}
      onEndReached={pagination.onEndReached}
      onEndReachedThreshold={pagination.onEndReachedThreshold}
      renderEmpty={() => <SectionListItemEmpty />}
      hasInfinite
    />
  );
}

const styles = StyleSheet.create({
  amount: { textAlign: 'right' },
});
