/*
 * Draws a year picker over a list of payment rows, with the state and the fetching left to
 * usePayments. Picking a year writes the form value, the hook's effect on that value fetches, and
 * the new rows come back through data. Each row turns its status into a number once and uses it
 * for both the stripe and the icon. The memoised rows are drawn again only when their payment or
 * the table of series names changes.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentListItem } from '@/api';
import { Icon, InfiniteList, Label, Picker, SectionListItem, SectionListItemEmpty, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';
import { formatAmount, formatDate } from '@/utils/formatters';

import { getPaymentSeries, paymentStatus, PaymentsStatusesNamed, seriesName } from './paymentRows';
import { usePayments } from './usePayments';

/**
 * The widths add up to 100% and pair by position with a row's four items: name, amount, date and
 * status icon.
 */
const COLUMNS = ['25%', '35%', '25%', '15%'] as const;

/**
 * A status other than 0 or 1 gets white here and no icon in StatusIcon. A text that is not a
 * number ends up there too, as NaN equals nothing.
 */
function stripeColour(status: number): string {
  if (status === PaymentsStatusesNamed.paid) return Colors.green;
  if (status === PaymentsStatusesNamed.pending) return Colors.purple;
  return Colors.white;
}

function StatusIcon({ status }: { status: number }) {
  if (status === PaymentsStatusesNamed.paid) return <Icon name="check-circle" type="material-community" size={22} color={Colors.green} />;
  if (status === PaymentsStatusesNamed.pending) return <Icon name="progress-clock" type="material-community" size={22} color={Colors.purple} />;
  return null;
}

const PaymentRow = memo(function PaymentRow({ row, series }: { row: PaymentListItem; series: Readonly<Record<string, string>> }) {
  // The server may send the status as text: "1" becomes 1 here, which the strict comparisons in
  // stripeColour and StatusIcon need.
  const status = paymentStatus(row);
  const name = seriesName(series, row.series);
  const amount = formatAmount(row.amount_sek, 'sek', 0, 0);
  const date = formatDate(row.booking_date);
  return (
    <View style={styles.row}>
      <View style={[styles.stripe, { backgroundColor: stripeColour(status) }]} />
      <View style={styles.cells}>
        <SectionListItem
          hasChevron={false}
          topDivider={false}
          colWidth={[...COLUMNS]}
          accessibilityLabel={[name, amount, date].join(', ')}
          items={[
            <Text key="series">{name}</Text>,
            <Text key="amount" bold>
              {amount}
            </Text>,
            <Text key="date">{date}</Text>,
            <StatusIcon key="status" status={status} />,
          ]}
        />
      </View>
    </View>
  );
});

const renderEmpty = () => <SectionListItemEmpty />;

/** The year picker above the payments of the chosen financial year. */
export function Payments() {
  // locale is read only as a dependency of the memo below, so the names are rebuilt even if t
  // stays the same function.
  const { t, locale } = useLanguage();
  const { processing, data, onRefresh, financialYearsData, financialYear } = usePayments();
  // The names follow a change of language.
  const series = useMemo(() => getPaymentSeries(t), [t, locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const renderItem = useCallback(({ item }: { item: PaymentListItem }) => <PaymentRow row={item} series={series} />, [series]);
  // The promise is dropped because usePayments reports a failed fetch itself.
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);
  return (
    <View style={styles.container}>
      <View style={styles.top}>
        <Label>{t('payments:FinancialYear')}</Label>
        <Picker
          items={financialYearsData}
          selectedValue={financialYear.value}
          onValueChange={(value) => financialYear.setValue(String(value ?? ''))}
          placeholderLabel={t('payments:SelectAYear')}
          accessibilityLabel={t('payments:FinancialYear')}
          testID="financial-year"
        />
      </View>
      <InfiniteList
        testID="payments"
        data={data}
        renderItem={renderItem}
        processing={processing}
        onRefresh={refresh}
        renderEmpty={renderEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  top: { paddingHorizontal: 10, paddingVertical: 10, gap: 6 },
  row: { flexDirection: 'row' },
  stripe: { width: 7 },
  cells: { flex: 1 },
});
