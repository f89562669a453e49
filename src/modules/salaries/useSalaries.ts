import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { getSalariesAsync, salariesLogger, type PagedList, type PageParams, type SalaryRecord } from '@/api';
import { expectShape } from '@/api/shape';
import { useDashboard } from '@/contexts/DashboardContext';
import type { SalariesParamList } from '@/routing/types';
import { useListReloads } from '@/routing/useListReloads';
import { MissingSelectionError } from '@/state/errors';
import { usePagedList, type PagedRows } from '@/state/usePagedList';

import { salaryPageShape } from './salaryRows';

const log = salariesLogger.extend('list');

export interface Salaries {
  data: PagedList<SalaryRecord>;
  /** A page is being fetched. */
  processing: boolean;
  onRefresh(): void;
  /** Opens the salary's payslip. */
  onPress(row: SalaryRecord): void;
  pagination: PagedRows<SalaryRecord>;
}

/**
 * The user's own salaries in the selected company, newest payment first, a page at a time. Loads
 * when the salaries stack comes into view and when the company changes.
 */
export function useSalaries(): Salaries {
  const { companyId } = useDashboard();
  const navigation = useNavigation<NavigationProp<SalariesParamList>>();

  const load = useCallback(
    async (pagination?: PageParams): Promise<PagedList<SalaryRecord>> => {
      if (companyId === undefined) throw new MissingSelectionError('company');
      return expectShape(await getSalariesAsync({ companyId, pagination }), salaryPageShape, 'salaries');
    },
    [companyId],
  );
  const pagination = usePagedList({ load, fallbackKey: 'salaries:CannotFetchSalaries', log });
  const { processing } = pagination;
  const { data, fetch } = pagination;

  const onRefresh = useListReloads(fetch, companyId);
  const onPress = useCallback((row: SalaryRecord) => navigation.navigate('Salary', { item: row }), [navigation]);

  return { data, processing, onRefresh, onPress, pagination };
}
