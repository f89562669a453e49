import { act, render } from '@testing-library/react-native';
import { useContext, useState, type ReactNode } from 'react';

import { AuthContext } from '@/contexts/auth';

import { DashboardContext, DashboardContextManager, type DashboardContextValue } from './DashboardContext';
import { MODES } from './modes';

const details = {
  user_privileges: { permissions_codes: ['R00', 'O00'], is_employee: true },
  company: { name: 'Ravlo Demo AB', revenue: 1, expense: 2, result: 3, payment_provider: 'bgc' },
  bank_balance: 4,
  financial_years: [],
  receipt_accounts: [],
  currencies: [],
} as never;

let dashboard: DashboardContextValue;
let setToken: (token: string | undefined) => void;

const keep = {
  dashboard: (value: DashboardContextValue) => void (dashboard = value),
  setToken: (setter: typeof setToken) => void (setToken = setter),
};

function Capture() {
  keep.dashboard(useContext(DashboardContext) as DashboardContextValue);
  return null;
}

function FakeAuth({ children }: { children: ReactNode }) {
  const [token, changeToken] = useState<string | undefined>('first-user');
  keep.setToken(changeToken);
  return <AuthContext.Provider value={{ token, ready: true } as never}>{children}</AuthContext.Provider>;
}

function renderManager() {
  render(
    <FakeAuth>
      <DashboardContextManager>
        <Capture />
      </DashboardContextManager>
    </FakeAuth>,
  );
}

describe('DashboardContextManager', () => {
  it('derives the flags and the employee mark from the details', () => {
    renderManager();
    expect(dashboard.companyPermissions.report.enabled).toBe(false);
    act(() => dashboard.setData(details));
    expect(dashboard.companyPermissions.report.enabled).toBe(true);
    expect(dashboard.companyPermissions.outlays.approve).toBe(false);
    expect(dashboard.isEmployee).toBe(true);
  });

  it('forgets the company at sign-out, so the next user never sees it', () => {
    renderManager();
    act(() => {
      dashboard.setData(details);
      dashboard.setCompanyId(1);
      dashboard.setComplete(true);
      dashboard.setError(true);
      dashboard.setProjects([{ id: 1 }] as never);
      dashboard.setMode(MODES.GALLERY);
    });
    act(() => setToken(undefined));
    expect(dashboard).toMatchObject({
      data: undefined,
      companyId: undefined,
      complete: false,
      error: false,
      projects: [],
      mode: MODES.SCANNER,
    });
    expect(dashboard.companyPermissions.report.enabled).toBe(false);
  });

  it('keeps the company while the same user stays signed in', () => {
    renderManager();
    act(() => dashboard.setCompanyId(2));
    act(() => setToken('first-user'));
    expect(dashboard.companyId).toBe(2);
  });
});
