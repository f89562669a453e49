/*
 * Lays out the report list from what useTimeLogs returns and holds no state itself. The range
 * buttons open the date picker, whose changes go back to the hook, and the list takes its
 * sections, loading flag and refresh from there too. The row helpers turn a record into cells,
 * styles and a spoken label.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import type { TimeLogRecord } from '@/api';
import {
  AlertPanel,
  DatePicker,
  DatePickerRangeButtons,
  FAB,
  SectionList,
  SectionListBottom,
} from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';

import { rowBottom, rowCells, rowLabel, rowWrapperStyle } from './timeLogRow';
import { useTimeLogs } from './useTimeLogs';

/**
 * The widths add up to the full row. Defined outside the component, the array stays the same one
 * between renders.
 */
const COLUMNS: DimensionValue[] = ['35%', '25%', '40%'];

/** My time reports: the range, the reports by project, the period's total and a new-report button. */
export function TimeLogs() {
  const { t } = useLanguage();
  const { picker, getData, processing, onRefresh, getTotalTitle, isTimeLogsEnabled, onPressItem, onAdd } = useTimeLogs();

  // Waits for loading to end, so the warning does not replace a list that is still being fetched.
  if (!processing && !isTimeLogsEnabled) {
    return <AlertPanel type="warning">{t('timeLogs:NotAbleToAccessTimeReports')}</AlertPanel>;
  }

  return (
    <View style={styles.fill}>
      <DatePickerRangeButtons
        values={picker.values}
        selectedIndex={picker.selectedIndex}
        onPress={picker.onCallPicker}
        labels={[t('timeLogs:StartDate'), t('timeLogs:EndDate')]}
      />
      <DatePicker show={picker.show} date={new Date(picker.date)} onChange={picker.onChangePicker} />
      <View style={styles.fill}>
        <SectionList<TimeLogRecord>
          data={getData()}
          refreshing={processing}
          onRefresh={onRefresh}
          colWidth={COLUMNS}
          getWrapperStyles={({ item }) => rowWrapperStyle(item)}
          renderItems={({ item }) => rowCells(item)}
          renderBottomItem={({ item }) => rowBottom(item)}
          getItemLabel={({ item }) => rowLabel(item, t)}
          onPress={({ item }) => onPressItem(item)}
        />
      </View>
      <SectionListBottom title={getTotalTitle()} />
      <FAB onPress={onAdd} accessibilityLabel={t('timeLogs:NewTimeReport')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
