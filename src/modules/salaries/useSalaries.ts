import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getSalariesAsync, salariesLogger, type PagedList, type PageParams, type SalaryRecord } from '@/api';
import { expectShape } from '@/api/shape';
import { useDashboard } from '@/contexts/DashboardContext';
import { useScreenActions } from '@/routing/screenActions';
import { useNavigationContext } from '@/routing/stackFocus';
import type { SalariesParamList } from '@/routing/types';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useGeneration } from '@/state/useGeneration';
import { useInfiniteScroll, type InfiniteScroll } from '@/state/useInfiniteScroll';

import { salaryPageShape } from './salaryRows';

const log = salariesLogger.extend('list');

export interface Salaries {
  data: PagedList<SalaryRecord>;
  /** A page is being fetched. */
  processing: boolean;
  onRefresh(): void;
  /** Opens the salary's payslip. */
  onPress(row: SalaryRecord): void;
  pagination: InfiniteScroll<SalaryRecord>;
}

/**
 * The user's own salaries in the selected company, newest payment first, a page at a time. Loads
 * when the salaries stack comes into view and when the company changes.
 */
export function useSalaries(): Salaries {
  const { companyId } = useDashboard();
  const { shouldReload } = useNavigationContext();
  const reporter = useReporter();
  const navigation = useNavigation<NavigationProp<SalariesParamList>>();
  const [running, setRunning] = useState(0);
  // A first page starts a new list; the failure of a page of an older list is only logged.
  const lists = useGeneration();

  const loadPage = useCallback(
    async (pagination?: PageParams): Promise<PagedList<SalaryRecord> | undefined> => {
      const turn = pagination ? lists.current() : lists.begin();
      setRunning((count) => count + 1);
      try {
        if (companyId === undefined) throw new MissingSelectionError('company');
        const answer = await getSalariesAsync({ companyId, pagination });
        return expectShape(answer, salaryPageShape, 'salaries');
      } catch (failure) {
        if (turn.isCurrent()) await reportFailure(failure, 'salaries:CannotFetchSalaries', reporter.current);
        else log.debug('dropped the failure of an older load: %O', failure);
        return undefined;
      } finally {
        setRunning((count) => Math.max(0, count - 1));
      }
    },
    [companyId, lists, reporter],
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
  const onPress = useCallback((row: SalaryRecord) => navigation.navigate('Salary', { item: row }), [navigation]);

  return { data, processing: running > 0, onRefresh, onPress, pagination };
}
