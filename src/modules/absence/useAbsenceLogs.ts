import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { absenceLogsLogger, getAbsenceLogsListAsync, type AbsenceReportRecord, type PagedList, type PageParams } from '@/api';
import { expectShape } from '@/api/shape';
import type { SelectItem, SelectValue } from '@/components';
import { useAuth } from '@/contexts/AuthContext';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { useScreenActions } from '@/routing/screenActions';
import { useNavigationContext } from '@/routing/stackFocus';
import type { AbsenceReportsParamList } from '@/routing/types';
import { reportFailure } from '@/state/errors';
import { useGeneration } from '@/state/useGeneration';
import { useInfiniteScroll, type InfiniteScroll } from '@/state/useInfiniteScroll';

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
  pagination: InfiniteScroll<AbsenceReportRecord>;
}

/**
 * The user's month reports, newest first, a page at a time, with a filter by year. Loads when the
 * absence stack comes into view, when the company changes, and when a screen of the stack marks
 * the list for reloading.
 */
export function useAbsenceLogs(): AbsenceLogs {
  const { setMonth, setReportId, setStatus } = useAbsenceContext();
  const { companyId } = useDashboard();
  const { shouldReload } = useNavigationContext();
  const { signOut } = useAuth();
  const { t, locale } = useLanguage();
  const navigation = useNavigation<NavigationProp<AbsenceReportsParamList>>();
  const [running, setRunning] = useState(0);
  const [chosenYear, setChosenYear] = useState('');

  // A failure is reported after its request: with the texts and sign-out of that moment.
  const latest = useRef({ signOut, t });
  useEffect(() => {
    latest.current = { signOut, t };
  });
  // A first page starts a new list; a failure of a page asked for an older list, or after the
  // screen has gone, is only logged.
  const lists = useGeneration();

  const report = useCallback(
    (failure: unknown) => reportFailure(failure, 'absenceLogs:CannotFetchAbsenceReports', latest.current),
    [],
  );

  // Reports its own failure and then resolves to nothing, so the list shows no second toast.
  const loadPage = useCallback(
    async (pagination?: PageParams): Promise<PagedList<AbsenceReportRecord> | undefined> => {
      const turn = pagination ? lists.current() : lists.begin();
      setRunning((count) => count + 1);
      try {
        if (companyId === undefined) throw new Error('No company ID');
        const answer = await getAbsenceLogsListAsync({ companyId, pagination });
        const page = expectShape(answer, absenceReportPageShape, 'absence reports');
        return { ...page, results: newestFirst(page.results) };
      } catch (failure) {
        if (turn.isCurrent()) await report(failure);
        else log.debug('dropped the failure of an older load: %O', failure);
        return undefined;
      } finally {
        setRunning((count) => Math.max(0, count - 1));
      }
    },
    [companyId, lists, report],
  );

  const pagination = useInfiniteScroll(loadPage);
  const { data, fetch } = pagination;

  useEffect(() => {
    if (companyId === undefined || !shouldReload) return;
    void fetch();
  }, [companyId, shouldReload, fetch]);

  useScreenActions((refetch) => {
    if (refetch) void fetch();
  });

  const onRefresh = useCallback(() => void fetch(), [fetch]);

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

  return { data, rows, years, year, setYear, processing: running > 0, onRefresh, onPress, pagination };
}
