/*
 * Draws one list row per entry that `useOutlays` supplies, and hands presses and refreshes back to
 * that hook. Each row's name, count and amount are worked out once, then used both in the visible
 * cells and in the spoken label. An empty list shows a placeholder row instead.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { CellGap, Badge, InfiniteList, SectionListItem, SectionListItemEmpty, Text } from '@/components';
import { getStatusColor } from '@/utils/constants';

import { countBadge, formatSek, type OutlayStatusRow } from '../statusRows';
import { useOutlays } from '../useOutlays';

// Minimum widths; the chevron takes the room left over.
const COLUMNS = ['40%', '15%', '30%'] as const;

/** The outlays home: a row per status with its count and sum. */
export function Outlays() {
  const { processing, onRefresh, onPress, data, outlaysStatusNames } = useOutlays();

  const renderItem = ({ item }: { item: OutlayStatusRow }) => {
    // A status without an entry in the names map falls back to the title the row itself carries,
    // so the cell and the label still have a name.
    const name = outlaysStatusNames[item.id] ?? item.title;
    const count = countBadge(item.count);
    const amount = formatSek(item.amount);
    return (
      <SectionListItem
        topDivider={false}
        colWidth={[...COLUMNS]}
        data={{ item }}
        onPress={() => onPress({ item })}
        accessibilityLabel={`${name}, ${count}, ${amount}`}
        items={[
          <Fragment key="name">
            <Text numberOfLines={1}>
            {name}
            </Text>
            <CellGap />
          </Fragment>,
          <Badge key="count" value={count} badgeStyle={{ backgroundColor: getStatusColor(item.id) }} />,
          <Text key="amount" bold numberOfLines={1} style={styles.amount}>
            {amount}
          </Text>,
        ]}
      />
    );
  };

  return (
    <InfiniteList
      testID="outlays-home"
      data={data}
      renderItem={renderItem}
      processing={processing}
      onRefresh={onRefresh}
      renderEmpty={() => <SectionListItemEmpty />}
    />
  );
}

/**
 * Right alignment lines up the ends of the sums from row to row.
 */
const styles = StyleSheet.create({
  amount: { textAlign: 'right' },
});
