import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getPaymentsAsync, paymentsLogger, type PaymentListItem } from '@/api';
import { expectShape } from '@/api/shape';
import type { SelectItem } from '@/components';
import { useDashboard } from '@/contexts/DashboardContext';
import { useNavigationContext } from '@/routing/stackFocus';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useFormValue, type FormValue } from '@/state/useFormValue';
import { useGeneration } from '@/state/useGeneration';

import { financialYearItems, financialYearsOf, paymentListShape } from './paymentRows';

const log = paymentsLogger.extend('list');
const NO_ROWS: PaymentListItem[] = [];

export interface Payments {
  processing: boolean;
  /** The rows of the year last fetched. */
  data: PaymentListItem[];
  onRefresh(): Promise<void>;
  financialYearsData: SelectItem<string>[];
  /** The chosen year's id as text; "" for none. */
  financialYear: FormValue<string>;
}

/**
 * The company's payments of one financial year, newest booking first. The first year of the
 * company's list is chosen by default; the list is fetched when the stack comes into view, when
 * another year is picked and when the company changes.
 */
export function usePayments(): Payments {
  const { companyId, data: company } = useDashboard();
  const navigationContext = useNavigationContext();
  const reporter = useReporter();
  const financialYear = useFormValue('');
  const [rows, setRows] = useState<PaymentListItem[]>(NO_ROWS);
  const [running, setRunning] = useState(0);
  // Only the newest fetch may write: an answer for a year or company no longer chosen is dropped.
  const fetches = useGeneration();

  const years = useMemo(() => financialYearsOf(company), [company]);
  const financialYearsData = useMemo(() => financialYearItems(years), [years]);

  const latest = useRef({ companyId, years, year: financialYear.value });
  useEffect(() => {
    latest.current = { companyId, years, year: financialYear.value };
  });

  const fetchPayments = useCallback(async () => {
    const turn = fetches.begin();
    const { companyId: company, years: known, year } = latest.current;
    setRunning((count) => count + 1);
    try {
      if (company === undefined) throw new MissingSelectionError('company');
      const chosen = year === '' ? undefined : known.find((entry) => Number(entry.id) === Number(year));
      if (!chosen) {
        if (turn.isCurrent()) setRows(NO_ROWS);
        return;
      }
      const answer = await getPaymentsAsync({ companyId: company, dateStart: chosen.date_start, dateEnd: chosen.date_end });
      const list = expectShape(answer, paymentListShape, 'payments');
      if (turn.isCurrent()) setRows(list);
      else log.debug('dropped the payments of an older choice');
    } catch (failure) {
      if (turn.isCurrent()) await reportFailure(failure, 'payments:CannotFetchPayments', reporter.current);
      else log.debug('dropped the failure of an older fetch: %O', failure);
    } finally {
      setRunning((count) => Math.max(0, count - 1));
    }
  }, [fetches, reporter]);

  // Another company, or its details loaded again: start on the first year of its list.
  const { setValue: setYear } = financialYear;
  useEffect(() => {
    setYear(years.length > 0 ? String(years[0].id) : '');
  }, [years, setYear]);

  const year = financialYear.value;
  const { shouldReload } = navigationContext;
  useEffect(() => {
    // No year ("Select a Year") is a fetch too: it empties the list and asks the server nothing.
    if (!shouldReload || companyId === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetch marks itself busy at once, for the spinner
    void fetchPayments();
    // The stack's context value changes on each focus of the stack: that fetches again.
  }, [navigationContext, shouldReload, companyId, year, fetchPayments]);

  const onRefresh = useCallback(() => fetchPayments(), [fetchPayments]);

  return { processing: running > 0, data: rows, onRefresh, financialYearsData, financialYear };
}
