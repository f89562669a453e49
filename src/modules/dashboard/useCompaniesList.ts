import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { getCompaniesAsync, type CompanyListItem } from '@/api';
import { useAuth } from '@/contexts/AuthContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { ApiErrorHandler, failureStatus } from '@/state/errors';
import dashboardLogger from '@/utils/logger/dashboardLogger';
import { toast } from '@/utils/toast';

import { companyFigures, type CompanyFigures } from './companyFigures';
import { initialCompany, toCompanyItems, type CompanyItem } from './companyItems';
import { readStoredCompany, saveSelectedCompany } from './companyStore';
import { loadCompanyData } from './loadCompanyData';

const log = dashboardLogger.extend('companies');

const COMPANIES_FAILED = 'dashboard:CannotLoadCompanies';
const COMPANY_FAILED = 'dashboard:CannotLoadCompanyData';

export interface CompaniesList {
  list: CompanyListItem[];
  items: CompanyItem[];
  /** `value` of the selected company. */
  defaultValue: number | undefined;
  setItem(item: CompanyItem): void;
  processing: boolean;
  company: CompanyFigures;
  onRefresh(): void;
}

type Outcome = 'written' | 'superseded';


/**
 * The user's companies and the selected one. Selecting a company loads its data into
 * `DashboardContext`; only the newest load may write there, so a slow answer for a company
 * the user has already left never replaces the one shown in the picker.
 */
export function useCompaniesList(): CompaniesList {
  const dashboard = useContext(DashboardContext);
  const { signOut } = useAuth();
  const { t } = useLanguage();
  const [list, setList] = useState<CompanyListItem[]>([]);
  const [items, setItems] = useState<CompanyItem[]>([]);
  const [selected, setSelected] = useState<CompanyItem>();
  const [running, setRunning] = useState(0);

  // The loads outlive the draw that started them: they read the newest context through this.
  const latest = useRef({ dashboard, signOut, t });
  useEffect(() => {
    latest.current = { dashboard, signOut, t };
  });
  const selection = useRef<CompanyItem | undefined>(undefined);
  // Each company load takes the next number; an answer whose number is no longer the last is dropped.
  const generation = useRef(0);
  const active = useRef(true);

  const begin = useCallback(() => setRunning((count) => count + 1), []);
  const end = useCallback(() => setRunning((count) => Math.max(0, count - 1)), []);

  const report = useCallback(async (failure: unknown, fallbackKey: string) => {
    const { signOut: signOutNow, t: translate } = latest.current;
    if (failureStatus(failure) === 401) {
      await signOutNow().catch((signOutFailure: unknown) => log.warn('sign-out failed: %O', signOutFailure));
      new ApiErrorHandler(failure, () => toast.error(translate('auth:CannotAuthorizeTheUser')));
      return;
    }
    new ApiErrorHandler(failure, () => toast.error(translate(fallbackKey)));
  }, []);

  /** Rejects only when this is still the newest load; a superseded one ends quietly. */
  const loadCompany = useCallback(async (item: CompanyItem, ticket: number): Promise<Outcome> => {
    const current = () => ticket === generation.current;
    if (!current()) return 'superseded';
    try {
      const loaded = await loadCompanyData(item.value, current);
      if (!loaded || !current()) return 'superseded';
      const context = latest.current.dashboard;
      // All at once, so no screen ever sees one company's details with another's lists.
      context.setCompanyId?.(loaded.companyId);
      context.setData?.(loaded.data);
      context.setCostCenters?.(loaded.costCenters);
      context.setProjects?.(loaded.projects);
      context.setTimeLogProjects?.(loaded.timeLogProjects);
      context.setComplete?.(true);
      return 'written';
    } catch (failure) {
      if (!current()) {
        log.debug('dropped the failure of a superseded load of company #%d', item.value);
        return 'superseded';
      }
      throw failure;
    }
  }, []);

  const selectCompany = useCallback(
    async (item: CompanyItem) => {
      if (item.value === selection.current?.value) return;
      selection.current = item;
      setSelected(item);
      if (!latest.current.dashboard.setData) return;

      const ticket = ++generation.current;
      begin();
      try {
        await saveSelectedCompany(item);
        if ((await loadCompany(item, ticket)) === 'written') latest.current.dashboard.setError?.(false);
      } catch (failure) {
        latest.current.dashboard.setError?.(true);
        await report(failure, COMPANY_FAILED);
      } finally {
        end();
      }
    },
    [begin, end, loadCompany, report],
  );

  const loadCompanies = useCallback(async () => {
    const companies = await getCompaniesAsync();
    if (!active.current) return;
    const nextItems = toCompanyItems(companies);
    setList(companies);
    setItems(nextItems);
    if (selection.current) return;
    const stored = await readStoredCompany();
    // The user may have picked a company while the store was read.
    if (selection.current || !active.current) return;
    const initial = initialCompany(nextItems, stored);
    if (initial) void selectCompany(initial);
  }, [selectCompany]);

  useEffect(() => {
    active.current = true;
    const start = async () => {
      begin();
      try {
        await loadCompanies();
      } catch (failure) {
        if (active.current) await report(failure, COMPANIES_FAILED);
      } finally {
        end();
      }
    };
    void start();
    return () => {
      // Answers that arrive after the dashboard is gone (a sign-out) must not write the old company back.
      active.current = false;
      generation.current += 1;
    };
  }, [begin, end, loadCompanies, report]);

  const onRefresh = useCallback(async () => {
    const item = selection.current;
    const context = latest.current.dashboard;
    // Taken now, so a company picked while the list reloads wins over this reload.
    const ticket = item && context.setData ? ++generation.current : undefined;
    begin();
    try {
      await loadCompanies();
      if (item && ticket !== undefined && (await loadCompany(item, ticket)) === 'superseded') return;
      if (active.current) context.setError?.(false);
    } catch (failure) {
      if (!active.current) return;
      context.setError?.(true);
      await report(failure, COMPANY_FAILED);
    } finally {
      end();
    }
  }, [begin, end, loadCompanies, loadCompany, report]);

  const setItem = useCallback((item: CompanyItem) => void selectCompany(item), [selectCompany]);
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);

  return {
    list,
    items,
    defaultValue: selected?.value,
    setItem,
    processing: running > 0,
    company: companyFigures(dashboard.data),
    onRefresh: refresh,
  };
}
