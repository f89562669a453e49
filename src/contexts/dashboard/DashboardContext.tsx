/*
 * Keeps the dashboard's shared state for the screens below the provider: the company's details and
 * id, its lists, two status flags and the chosen modes. Setters go out in the same frozen value as
 * the state, so a consumer writes through them and the provider's next render carries the change
 * back. Permissions, the employee flag and the mode options are derived from the details and the
 * mode, not stored, so they follow a change without a setter of their own. The auth token drives
 * the reset.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import type { CompanyDetails, CostCenter, Project, TimeLogProject } from '@/api';
import { useAuth } from '@/contexts/auth';
import dashboardLogger from '@/utils/logger/dashboardLogger';

import { MODES, formatActions, modeOptions as modeOptionList, type Mode, type ModeOptions, type ScannerMode } from './modes';
import { companyPermissions, type CompanyPermissions } from './permissions';

export interface DashboardContextValue {
  data: CompanyDetails | undefined;
  companyId: number | undefined;
  projects: Project[];
  costCenters: CostCenter[];
  timeLogProjects: TimeLogProject[];
  complete: boolean;
  error: boolean;
  mode: Mode;
  currentScannerMode: ScannerMode | undefined;
  isEmployee: boolean;
  companyPermissions: CompanyPermissions;
  modeOptions: ModeOptions;
  setData(data: CompanyDetails | undefined): void;
  setCompanyId(id: number | undefined): void;
  setProjects(projects: Project[]): void;
  setCostCenters(costCenters: CostCenter[]): void;
  setTimeLogProjects(projects: TimeLogProject[]): void;
  setComplete(complete: boolean): void;
  setError(error: boolean): void;
  setMode(mode: Mode): void;
  setCurrentScannerMode(mode: ScannerMode | undefined): void;
}

/**
 * The empty default marks the absence of a provider: useDashboard looks for setData in it, while
 * code reading the context directly must allow for each field being undefined.
 */
export const DashboardContext = createContext<Partial<DashboardContextValue>>({});

/** Holds the selected company; cleared when the user signs out so the next user starts fresh. */
export function DashboardContextManager({ children }: PropsWithChildren) {
  const [data, setData] = useState<CompanyDetails>();
  const [companyId, setCompanyId] = useState<number>();
  const [projects, setProjects] = useState<Project[]>([]);
  const [costCenters, setCostCenters] = useState<CostCenter[]>([]);
  const [timeLogProjects, setTimeLogProjects] = useState<TimeLogProject[]>([]);
  const [complete, setComplete] = useState(false);
  const [error, setError] = useState(false);
  const [mode, setMode] = useState<Mode>(MODES.SCANNER);
  const [currentScannerMode, setCurrentScannerMode] = useState<ScannerMode>();

  const { token } = useAuth();
  // Token seen by the last effect run. A ref rather than state, since writing it must not cause a
  // render.
  const previousToken = useRef(token);
  useEffect(() => {
    // True just for the step from a token to undefined. A first mount without a token and a change
    // from one token to another both give false and keep the state.
    const signedOut = previousToken.current !== undefined && token === undefined;
    // Has to run before the early return: skipped on sign-in, the ref would stay undefined and the
    // later sign-out would go unnoticed.
    previousToken.current = token;
    if (!signedOut) return;
    setData(undefined);
    setCompanyId(undefined);
    setProjects([]);
    setCostCenters([]);
    setTimeLogProjects([]);
    setComplete(false);
    setError(false);
    setMode(MODES.SCANNER);
    setCurrentScannerMode(undefined);
  }, [token]);

  // Before any details are set the codes are undefined, and each flag comes out false.
  const permissions = useMemo(() => companyPermissions(data?.user_privileges?.permissions_codes), [data]);
  const options = useMemo(() => formatActions(modeOptionList, mode), [mode]);

  const isEmployee = Boolean(data?.user_privileges?.is_employee);

  // One value per change of the company or the mode, so a consumer draws again only then.
  const value = useMemo<DashboardContextValue>(
    () =>
      Object.freeze({
        data,
        companyId,
        projects,
        costCenters,
        timeLogProjects,
        complete,
        error,
        mode,
        currentScannerMode,
        isEmployee,
        companyPermissions: permissions,
        modeOptions: options,
        setData,
        setCompanyId,
        setProjects,
        setCostCenters,
        setTimeLogProjects,
        setComplete,
        setError,
        setMode,
        setCurrentScannerMode,
      }),
    [data, companyId, projects, costCenters, timeLogProjects, complete, error, mode, currentScannerMode, isEmployee, permissions, options],
  );

  // Ids and flags only: the company's details stay out of the log.
  useEffect(() => {
    dashboardLogger.info('Dashboard context: company %s, complete %s, error %s', companyId ?? 'none', complete, error);
  }, [companyId, complete, error]);

  return <DashboardContext.Provider value={value}>{children}</DashboardContext.Provider>;
}

/** The selected company; throws outside its provider. */
export function useDashboard(): DashboardContextValue {
  const value = useContext(DashboardContext);
  if (!value.setData) throw new Error('useDashboard must be used inside DashboardContextManager');
  return value as DashboardContextValue;
}
