/*
 * Draws the salaries as a list that loads further pages as its end is reached. useSalaries
 * supplies the rows, the paging callbacks and the press handler, and each row formats its own date
 * and amount and passes its record back when pressed.
 */
import { Fragment, memo, useCallback } from 'react';

import type { SalaryRecord } from '@/api';
import { CellGap, InfiniteList, SectionListItem, SectionListItemEmpty, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { RowWithStatus, statusCell, statusLabel } from '@/modules/absence';
import { formatDate } from '@/utils/formatters';

import { salaryAmount } from './salaryRows';
import { useSalaries } from './useSalaries';

/**
 * Paired by position with date, amount and status cell; together they take 90% of the width.
 */
const COLUMNS = ['35%', '40%', '15%'] as const;

const SalaryRow = memo(function SalaryRow({ row, onPress }: { row: SalaryRecord; onPress(row: SalaryRecord): void }) {
  const { t } = useLanguage();
  const date = formatDate(row.payment_date);
  const { amount, currency } = salaryAmount(row);
  // The no-break space keeps amount and currency on one line. filter(Boolean) leaves out an empty
  // status label, so the spoken text does not end in a stray comma.
  return (
    <RowWithStatus status={row.sub_status} t={t}>
      <SectionListItem
        data={row}
        onPress={() => onPress(row)}
        colWidth={[...COLUMNS]}
        topDivider={false}
        accessibilityLabel={[date, `${amount}\u00a0${currency}`, statusLabel(row.sub_status, t)].filter(Boolean).join(', ')}
        items={[
          <Fragment key="date">
            <Text>
            {date}
            </Text>
            <CellGap />
          </Fragment>,
          <Text key="amount">
            <Text bold>{amount}</Text>
            {`\u00a0${currency}`}
          </Text>,
          statusCell(row.sub_status),
        ]}
      />
    </RowWithStatus>
  );
});

const renderEmpty = () => <SectionListItemEmpty />;

/** The user's salaries, newest first; a row opens its payslip. */
export function Salaries() {
  const { data, processing, onRefresh, onPress, pagination } = useSalaries();
  // Changes only with onPress, so the memoised rows already shown are not drawn again when a page
  // is added.
  const renderItem = useCallback(({ item }: { item: SalaryRecord }) => <SalaryRow row={item} onPress={onPress} />, [onPress]);
  return (
    <InfiniteList
      testID="salaries"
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

