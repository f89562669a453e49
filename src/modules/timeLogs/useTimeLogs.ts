import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getTimeLogsListsAsync, type TimeLogRecord } from '@/api';
import { expectShape, isRecord } from '@/api/shape';
import { useAuth } from '@/contexts/AuthContext';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { RoutesEnum } from '@/routing/routes';
import { useScreenActions } from '@/routing/screenActions';
import { useNavigationContext } from '@/routing/stackFocus';
import type { FeatureScreenProps } from '@/routing/types';
import { reportFailure } from '@/state/errors';
import { useDatePicker, type DatePickerState } from '@/state/useDatePicker';
import { useGeneration } from '@/state/useGeneration';
import { secondsToHM } from '@/utils/formatters';
import { Logger } from '@/utils/logger';

import { ModelTimeLogs, type TimeLogSection, type TimeLogsData } from './ModelTimeLogs';

const log = Logger('timeLogs');

type ListNavigation = FeatureScreenProps<'TimeLogs', 'TimeLogsHome'>['navigation'];

export interface TimeLogsList {
  /** The projects of the last answer; none before the first. */
  getData: () => TimeLogSection[];
  /** The range: index 0 the start, 1 the end. */
  picker: DatePickerState;
  data: TimeLogsData | Record<string, never>;
  processing: boolean;
  onRefresh: () => void;
  /** The foot's text with the period's total. */
  getTotalTitle: () => string;
  isTimeLogsEnabled: boolean;
  fetchList: () => Promise<void>;
  /** Opens a report of the list. */
  onPressItem: (item: TimeLogRecord) => void;
  /** Opens an empty report. */
  onAdd: () => void;
}

/**
 * The signed-in user's time reports of the selected company between two days (first the current
 * month), grouped by project, with the period's total. Only the answer for the newest request is
 * shown: a range changed while a request runs drops that request's answer. A failure keeps the
 * list as it was.
 */
export function useTimeLogs(): TimeLogsList {
  const { t } = useLanguage();
  const { signOut } = useAuth();
  const { companyId, companyPermissions } = useDashboard();
  const { shouldReload } = useNavigationContext();
  const navigation = useNavigation<ListNavigation>();
  const picker = useDatePicker(dayjs().startOf('month').valueOf(), dayjs().endOf('month').valueOf());
  const [data, setData] = useState<TimeLogsData | Record<string, never>>({});
  const [processing, setProcessing] = useState(false);
  const loads = useGeneration();

  // A failure is reported after the request; it reads the newest texts and sign-out through this.
  const latest = useRef({ t, signOut });
  useEffect(() => {
    latest.current = { t, signOut };
  });

  const [startDate, endDate] = picker.values;

  const fetchList = useCallback(async () => {
    const turn = loads.begin();
    setProcessing(true);
    try {
      // A missing company is a failure without status: the user sees the fallback text.
      if (companyId == null) throw new Error('No company is selected');
      const answer = await getTimeLogsListsAsync({ companyId, startDate, endDate });
      if (!turn.isCurrent()) return;
      setData(new ModelTimeLogs(expectShape(answer, isRecord, 'time reports')).data);
    } catch (failure) {
      if (!turn.isCurrent()) {
        log.debug('dropped the failure of a superseded time-report request');
        return;
      }
      await reportFailure(failure, 'timeLogs:CannotFetchTimeReports', latest.current);
    } finally {
      if (turn.isCurrent()) setProcessing(false);
    }
  }, [companyId, startDate, endDate, loads]);

  // On opening, on a new company or range, and each time the drawer comes back to this stack.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request marks itself busy at once, for the spinner
    if (companyId != null && shouldReload) void fetchList();
  }, [companyId, shouldReload, fetchList]);

  // The report screen marks the list after a change.
  useScreenActions((refetch) => {
    if (refetch) void fetchList();
  });

  const onRefresh = useCallback(() => void fetchList(), [fetchList]);

  const getData = useCallback(() => ('projects' in data ? data.projects : []), [data]);
  const total = 'total' in data ? data.total : 0;
  const getTotalTitle = useCallback(() => t('timeLogs:InTotalTimeHours', { time: secondsToHM(total) }), [t, total]);

  const onPressItem = useCallback((item: TimeLogRecord) => navigation.navigate(RoutesEnum.TimeLog, { item }), [navigation]);
  const onAdd = useCallback(() => navigation.navigate(RoutesEnum.TimeLog), [navigation]);

  return {
    getData,
    picker,
    data,
    processing,
    onRefresh,
    getTotalTitle,
    isTimeLogsEnabled: companyPermissions.timeReports.enabled,
    fetchList,
    onPressItem,
    onAdd,
  };
}
