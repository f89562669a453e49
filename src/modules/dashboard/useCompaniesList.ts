import { useCallback, useEffect, useRef, useState } from 'react';

import { getCompaniesAsync, type CompanyListItem } from '@/api';
import { expectShape } from '@/api/shape';
import { companyListShape } from '@/api/shapes';
import { useAuth } from '@/contexts/AuthContext';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { reportFailure } from '@/state/errors';
import { useGeneration, type Turn } from '@/state/useGeneration';
import dashboardLogger from '@/utils/logger/dashboardLogger';

import { companyFigures, type CompanyFigures } from './companyFigures';
import { initialCompany, toCompanyItems, type CompanyItem } from './companyItems';
import { forgetSelectedCompany, readStoredCompany, saveSelectedCompany } from './companyStore';
import { loadCompanyData, type LoadedCompany } from './loadCompanyData';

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

/**
 * The user's companies and the selected one. Selecting a company loads its data into
 * `DashboardContext`; only the newest load may write there, so a slow answer for a company
 * the user has already left never replaces the one shown in the picker. Every new list is
 * followed: a selected company no longer in it gives way to the first one.
 */
export function useCompaniesList(): CompaniesList {
  const { data, setCompanyId, setData, setCostCenters, setProjects, setTimeLogProjects, setComplete, setError } =
    useDashboard();
  const { signOut } = useAuth();
  const { t } = useLanguage();
  const [list, setList] = useState<CompanyListItem[]>([]);
  const [items, setItems] = useState<CompanyItem[]>([]);
  const [selected, setSelected] = useState<CompanyItem>();
  const [running, setRunning] = useState(0);

  // The reports outlive the draw that started them: they read the newest texts through this.
  const latest = useRef({ signOut, t });
  useEffect(() => {
    latest.current = { signOut, t };
  });
  const selection = useRef<CompanyItem | undefined>(undefined);
  // Each company load and each list load takes a turn; an answer whose turn has passed is dropped.
  const companyLoads = useGeneration();
  const listLoads = useGeneration();

  const busy = useCallback(async (work: () => Promise<void>) => {
    setRunning((count) => count + 1);
    try {
      await work();
    } finally {
      setRunning((count) => Math.max(0, count - 1));
    }
  }, []);

  const report = useCallback(
    (failure: unknown, fallbackKey: TextKey) => reportFailure(failure, fallbackKey, latest.current),
    [],
  );

  const choose = useCallback((item: CompanyItem | undefined) => {
    selection.current = item;
    setSelected(item);
  }, []);

  /** Shows the loaded company, or none, all at once: no screen ever sees one company's details with another's lists. */
  const write = useCallback(
    (loaded: LoadedCompany | undefined) => {
      setCompanyId(loaded?.companyId);
      setData(loaded?.data);
      setCostCenters(loaded?.costCenters ?? []);
      setProjects(loaded?.projects ?? []);
      setTimeLogProjects(loaded?.timeLogProjects ?? []);
      setComplete(true);
      setError(false);
    },
    [setCompanyId, setData, setCostCenters, setProjects, setTimeLogProjects, setComplete, setError],
  );

  /** Loads the company and shows it while `turn` is current; then a failure keeps the shown one and says so. */
  const load = useCallback(
    async (item: CompanyItem, turn: Turn) => {
      try {
        const loaded = await loadCompanyData(item.value, turn.isCurrent);
        if (loaded && turn.isCurrent()) write(loaded);
      } catch (failure) {
        if (!turn.isCurrent()) {
          log.debug('dropped the failure of a superseded load of company #%d', item.value);
          return;
        }
        setError(true);
        await report(failure, COMPANY_FAILED);
      }
    },
    [report, setError, write],
  );

  const selectCompany = useCallback(
    async (item: CompanyItem) => {
      if (item.value === selection.current?.value) return;
      choose(item);
      const turn = companyLoads.begin();
      await busy(async () => {
        await saveSelectedCompany(item);
        await load(item, turn);
      });
    },
    [busy, choose, companyLoads, load],
  );

  /** The new list; undefined when a newer list load has taken over or the dashboard has gone. */
  const loadList = useCallback(async (): Promise<CompanyItem[] | undefined> => {
    const turn = listLoads.begin();
    let answer: unknown;
    try {
      answer = await getCompaniesAsync();
    } catch (failure) {
      if (turn.isCurrent()) throw failure;
      return undefined;
    }
    if (!turn.isCurrent()) return undefined;
    const companies = expectShape(answer, companyListShape, 'companies');
    const nextItems = toCompanyItems(companies);
    setList(companies);
    setItems(nextItems);
    return nextItems;
  }, [listLoads]);

  /**
   * Shows the selected company while the list holds it; else the first one (at start-up, the
   * stored one while listed), stored as the choice; none for an empty list.
   */
  const follow = useCallback(
    async (nextItems: CompanyItem[], turn: Turn) => {
      const current = selection.current;
      if (current && nextItems.some((item) => item.value === current.value)) {
        await load(current, turn);
        return;
      }
      if (nextItems.length === 0) {
        choose(undefined);
        write(undefined);
        await forgetSelectedCompany();
        return;
      }
      const next = current ? nextItems[0] : initialCompany(nextItems, await readStoredCompany());
      // The user may have picked a company while the store was read.
      if (!next || !turn.isCurrent()) return;
      choose(next);
      await saveSelectedCompany(next);
      await load(next, turn);
    },
    [choose, load, write],
  );

  /** Loads the list and follows it; `failedKey` names a failed list. */
  const sync = useCallback(
    async (failedKey: TextKey, failureSetsError: boolean) => {
      // Taken now, so a company picked while the list loads wins over this load.
      const turn = companyLoads.begin();
      await busy(async () => {
        let nextItems: CompanyItem[] | undefined;
        try {
          nextItems = await loadList();
        } catch (failure) {
          if (failureSetsError && turn.isCurrent()) setError(true);
          await report(failure, failedKey);
          return;
        }
        if (nextItems && turn.isCurrent()) await follow(nextItems, turn);
      });
    },
    [busy, companyLoads, follow, loadList, report, setError],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the start-up load marks itself busy at once, for the spinner
    void sync(COMPANIES_FAILED, false);
  }, [sync]);

  const setItem = useCallback((item: CompanyItem) => void selectCompany(item), [selectCompany]);
  const refresh = useCallback(() => void sync(COMPANY_FAILED, true), [sync]);

  return {
    list,
    items,
    defaultValue: selected?.value,
    setItem,
    processing: running > 0,
    company: companyFigures(data),
    onRefresh: refresh,
  };
}
