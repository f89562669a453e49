/*
 * Shows the user's month reports under a year filter. `useAbsenceLogs` supplies the rows, the
 * years and the paging; a chosen year goes back through `setYear`, and reaching the end of the
 * list calls `pagination.onEndReached`. The status icon is not drawn inside the row: `statusCell`
 * only keeps its place free, and `RowWithStatus` lays the icon over it.
 */
import { Fragment, memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AbsenceReportRecord } from '@/api';
import { CellGap, Badge, InfiniteList, Picker, SectionListItem, SectionListItemEmpty, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { getStatusColor } from '@/utils/formatters';

import { monthTitle } from './absenceMonths';
import { RowWithStatus, statusCell, statusLabel } from './statusIcon';
import { useAbsenceLogs } from './useAbsenceLogs';

/**
 * Month, count and status. The last column must stay wide enough for the slot of `statusCell`,
 * since the icon is laid over it.
 */
const COLUMNS = ['50%', '20%', '20%'] as const;

const MonthRow = memo(function MonthRow({ row, onPress }: { row: AbsenceReportRecord; onPress(row: AbsenceReportRecord): void }) {
  const { t, locale } = useLanguage();
  // The month name comes from date formatting, not from the text tables, hence `locale` beside
  // `t`.
  const month = monthTitle(row.month_holder, locale);
  // `String` keeps a count of 0 in the spoken label, where `filter(Boolean)` would drop the number
  // 0. The filter is there for an unknown status, whose label is "": "March 2024", 0 and "" are
  // read as "March 2024, 0".
  return (
    <RowWithStatus status={row.status} t={t}>
      <SectionListItem
        data={row}
        onPress={() => onPress(row)}
        colWidth={[...COLUMNS]}
        topDivider={false}
        accessibilityLabel={[month, String(row.absences_count), statusLabel(row.status, t)].filter(Boolean).join(', ')}
        items={[
          <Fragment key="month">
            <Text>
            {month}
            </Text>
            <CellGap />
          </Fragment>,
          <Badge key="count" value={row.absences_count} badgeStyle={{ backgroundColor: getStatusColor(row.status) }} />,
          statusCell(row.status),
        ]}
      />
    </RowWithStatus>
  );
});

const renderEmpty = () => <SectionListItemEmpty />;

/** The user's month reports with the year filter above them. */
export function AbsenceLogs() {
  const { t } = useLanguage();
  const { rows, years, year, setYear, processing, onRefresh, onPress, pagination } = useAbsenceLogs();
  // Stays the same function until `onPress` changes, which lets the memoized rows skip a redraw.
  const renderItem = useCallback(({ item }: { item: AbsenceReportRecord }) => <MonthRow row={item} onPress={onPress} />, [onPress]);
  return (
    <View style={styles.container}>
      <View style={styles.filter}>
        <Picker items={years} selectedValue={year} onValueChange={setYear} accessibilityLabel={t('payments:SelectAYear')} />
      </View>
      <InfiniteList
        testID="absence-months"
        data={rows}
        renderItem={renderItem}
        processing={processing}
        onRefresh={onRefresh}
        onEndReached={pagination.onEndReached}
        onEndReachedThreshold={pagination.onEndReachedThreshold}
        renderEmpty={renderEmpty}
        hasInfinite
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  filter: { paddingHorizontal: 10, paddingVertical: 10 },
});
