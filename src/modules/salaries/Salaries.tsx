import { memo, useCallback } from 'react';

import type { SalaryRecord } from '@/api';
import { InfiniteList, SectionListItem, SectionListItemEmpty, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { getStatusIcon, statusLabel } from '@/modules/absence';
import { formatDate } from '@/utils/formatters';

import { salaryAmount } from './salaryRows';
import { useSalaries } from './useSalaries';

const COLUMNS = ['35%', '40%', '15%'] as const;

const SalaryRow = memo(function SalaryRow({ row, onPress }: { row: SalaryRecord; onPress(row: SalaryRecord): void }) {
  const { t } = useLanguage();
  const date = formatDate(row.payment_date);
  const { amount, currency } = salaryAmount(row);
  return (
    <SectionListItem
      data={row}
      onPress={() => onPress(row)}
      colWidth={[...COLUMNS]}
      topDivider={false}
      accessibilityLabel={[date, `${amount} ${currency}`, statusLabel(row.sub_status, t)].filter(Boolean).join(', ')}
      items={[
        <Text key="date">{date}</Text>,
        <Text key="amount">
          <Text bold>{amount}</Text> {currency}
        </Text>,
        getStatusIcon(row.sub_status, t),
      ]}
    />
  );
});

const renderEmpty = () => <SectionListItemEmpty />;

/** The user's salaries, newest first; a row opens its payslip. */
export function Salaries() {
  const { data, processing, onRefresh, onPress, pagination } = useSalaries();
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

