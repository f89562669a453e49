/*
 * Tests DashboardContextManager beneath a fake auth provider whose token the tests control.
 * Capture hands out the dashboard value and FakeAuth hands out its setters, so a test can change
 * the token, force an unrelated redraw or call a dashboard setter inside act, and then read
 * `dashboard` again.
 */
import { act, render } from '@testing-library/react-native';
import { memo, useState, type ReactNode } from 'react';

import { AuthContext } from '@/contexts/auth';
import dashboardLogger from '@/utils/logger/dashboardLogger';
import { authValue } from '@test/render';

import { DashboardContextManager, useDashboard, type DashboardContextValue } from './DashboardContext';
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
let drawAgain: () => void;
/**
 * Never reset between tests, so compare it with a count taken earlier in the same test.
 */
let draws = 0;

const keep = {
  dashboard: (value: DashboardContextValue) => void (dashboard = value),
  setToken: (setter: typeof setToken) => void (setToken = setter),
  drawAgain: (draw: () => void) => void (drawAgain = draw),
  drawn: () => void (draws += 1),
};

// Memoised, so it draws again only when the context it reads changes.
const Capture = memo(function Capture() {
  keep.dashboard(useDashboard());
  keep.drawn();
  return null;
});

/**
 * Starts signed in. drawAgain bumps a state nothing reads, so authValue runs again with the same
 * token. `children` keeps its identity, so this redraw can reach the manager only through the auth
 * context.
 */
function FakeAuth({ children }: { children: ReactNode }) {
  const [token, changeToken] = useState<string | undefined>('first-user');
  const [, setUnrelated] = useState(0);
  keep.setToken(changeToken);
  keep.drawAgain(() => setUnrelated((count) => count + 1));
  return <AuthContext.Provider value={authValue({ token })}>{children}</AuthContext.Provider>;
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
    // Each value set here differs from the one expected after sign-out, so a field that was not
    // reset would fail the match.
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
    // The token keeps its value, so this must not count as a change of user.
    act(() => setToken('first-user'));
    expect(dashboard.companyId).toBe(2);
  });

  it('keeps its value, and its consumers still, while a parent draws again for something else', () => {
    renderManager();
    const before = dashboard;
    const drawsBefore = draws;

    act(() => drawAgain());

    // toBe compares identity: an equal but newly built value would fail here and would make every
    // consumer draw again.
    expect(dashboard).toBe(before);
    expect(draws).toBe(drawsBefore);
    act(() => dashboard.setCompanyId(3));
    expect(dashboard).not.toBe(before);
    // One setter call may cost exactly one more draw.
    expect(draws).toBe(drawsBefore + 1);
  });

  it('logs the company id and flags once per change, never the details', () => {
    const info = jest.spyOn(dashboardLogger, 'info');
    renderManager();
    // Both setters share one act, so React batches them and a single log line with company 1 is
    // expected.
    act(() => {
      dashboard.setData(details);
      dashboard.setCompanyId(1);
    });
    act(() => drawAgain());
    // Projects are not among the logged values, so neither this change nor the redraw before it
    // may add a line. That leaves two: 'none' at mount, then 1.
    act(() => dashboard.setProjects([{ id: 5, name: 'Secret project' }]));

    // Turning each call into text lets the pattern below search all logged arguments for names and
    // permission codes.
    const lines = info.mock.calls.map((call) => JSON.stringify(call));
    expect(lines).toEqual([
      JSON.stringify(['Dashboard context: company %s, complete %s, error %s', 'none', false, false]),
      JSON.stringify(['Dashboard context: company %s, complete %s, error %s', 1, false, false]),
    ]);
    expect(lines.join('\n')).not.toMatch(/Ravlo Demo AB|Secret project|R00/);
    info.mockRestore();
  });
});
