import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { absenceLogsLogger, getAbsenceLogsListAsync, type AbsenceReportRecord, type PagedList, type PageParams } from '@/api';
import { expectShape } from '@/api/shape';
import type { SelectItem, SelectValue } from '@/components';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { AbsenceReportsParamList } from '@/routing/types';
import { useListReloads } from '@/routing/useListReloads';
import { MissingSelectionError } from '@/state/errors';
import { usePagedList, type PagedRows } from '@/state/usePagedList';

import { useAbsenceContext } from './AbsenceContext';
import { absenceReportPageShape, monthTitle, newestFirst, rowsOfYear, yearChoices } from './absenceMonths';

const log = absenceLogsLogger.extend('months');

export interface AbsenceLogs {
  /** The pages loaded so far; `results` are every loaded row. */
  data: PagedList<AbsenceReportRecord>;
  /** The loaded rows of the chosen year (all of them while none is chosen). */
  rows: readonly AbsenceReportRecord[];
  /** The years of the loaded rows, newest first. */
  years: SelectItem<string>[];
  /** The chosen year; "" for every year. */
  year: string;
  setYear(year: SelectValue): void;
  /** A page is being fetched. */
  processing: boolean;
  onRefresh(): void;
  /** Opens the month's absences. */
  onPress(row: AbsenceReportRecord): void;
  pagination: PagedRows<AbsenceReportRecord>;
}

/**
 * The user's month reports, newest first, a page at a time, with a filter by year. Loads when the
 * absence stack comes into view, when the company changes, and when a screen of the stack marks
 * the list for reloading.
 */
export function useAbsenceLogs(): AbsenceLogs {
  const { setMonth, setReportId, setStatus } = useAbsenceContext();
  const { companyId } = useDashboard();
  const { locale } = useLanguage();
  const navigation = useNavigation<NavigationProp<AbsenceReportsParamList>>();
  const [chosenYear, setChosenYear] = useState('');

  const load = useCallback(
    async (pagination?: PageParams): Promise<PagedList<AbsenceReportRecord>> => {
      if (companyId === undefined) throw new MissingSelectionError('company');
      const page = expectShape(await getAbsenceLogsListAsync({ companyId, pagination }), absenceReportPageShape, 'absence reports');
      return { ...page, results: newestFirst(page.results) };
    },
    [companyId],
  );
  const pagination = usePagedList({ load, fallbackKey: 'absenceLogs:CannotFetchAbsenceReports', log });
  const { processing } = pagination;
  const { data, fetch } = pagination;

  const onRefresh = useListReloads(fetch, companyId);

  const years = useMemo(() => yearChoices(data.results), [data.results]);
  // A year that the loaded rows no longer hold (another company, a list loaded again) filters nothing.
  const year = years.some((choice) => choice.value === chosenYear) ? chosenYear : '';
  const rows = useMemo(() => rowsOfYear(data.results, year), [data.results, year]);
  const setYear = useCallback((value: SelectValue) => setChosenYear(String(value)), []);

  const onPress = useCallback(
    (row: AbsenceReportRecord) => {
      setMonth(row.month_holder);
      setReportId(row.id);
      setStatus(row.status);
      navigation.navigate('AbsenceReportItems', { routeName: monthTitle(row.month_holder, locale) });
    },
    [locale, navigation, setMonth, setReportId, setStatus],
  );

  return { data, rows, years, year, setYear, processing, onRefresh, onPress, pagination };
}
