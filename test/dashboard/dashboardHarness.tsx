import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { CompanyDetails, CompanyListItem, CostCenter, Project, TimeLogProject } from '@/api';
import { AuthContext, type AuthContextValue } from '@/contexts/AuthContext';
import { DashboardContextManager, codesFor, useDashboard, type DashboardContextValue } from '@/contexts/DashboardContext';
import { authValue } from '@test/render';

import { Dashboard } from '../../src/modules/dashboard/Dashboard';

/** The context as the last draw saw it. */
export const seen: { context: Partial<DashboardContextValue> } = { context: {} };

function ContextProbe() {
  const context = useDashboard();
  // Without a dependency list the effect runs after each commit of the probe. The object is
  // module-level and is not cleared here, so before a new render it still holds the previous
  // test's context.
  useEffect(() => {
    seen.context = context;
  });
  return null;
}

function Destination() {
  return <Text>{`Opened ${useRoute().name}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * React Navigation opens only registered names, so a route the dashboard navigates to has to be
 * listed here to be drawn.
 */
const DESTINATIONS = ['TimeLogs', 'AbsenceReports', 'Outlays', 'Salaries', 'ToApprove', 'ToPay', 'Payments'];

export function fakeAuth(): AuthContextValue {
  return authValue({ token: 'token', signIn: jest.fn(async () => {}), signOut: jest.fn(async () => {}) });
}

/** The dashboard in a small stack, inside a real company context; `mounted` false removes the screen only. */
export function DashboardHarness({ auth, mounted = true }: { auth: AuthContextValue; mounted?: boolean }) {
  return (
    <AuthContext.Provider value={auth}>
      <DashboardContextManager>
        {mounted ? (
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Dashboard" component={Dashboard} />
              {DESTINATIONS.map((name) => (
                <Stack.Screen key={name} name={name} component={Destination} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
        <ContextProbe />
      </DashboardContextManager>
    </AuthContext.Provider>
  );
}

/**
 * Flattens the groups of codes into one list; the Set keeps a code that sits in several groups
 * from being listed more than once.
 */
export const ALL_CODES: string[] = [
  ...new Set(Object.values(codesFor).flatMap((group) => Object.values(group as Record<string, string>))),
];

export interface FakeCompany {
  item: CompanyListItem;
  details: CompanyDetails;
  costCenters: CostCenter[];
  projects: Project[];
  timeLogProjects: TimeLogProject[];
}

export function fakeCompany(
  id: number,
  name: string,
  figures: { revenue: number; expense: number; bankBalance: number | null },
  codes: string[] = ALL_CODES,
): FakeCompany {
  // Ids are derived from the company's id so rows of different companies stay apart: company 2
  // gets cost centre 201, project 202 and time project 203. The result is computed, so revenue 500
  // and expense 200 give 300, and a null bank balance passes through the cast unchanged.
  return {
    item: { id, name },
    details: {
      user_privileges: { permissions_codes: codes, is_employee: true },
      company: {
        name,
        revenue: figures.revenue,
        expense: figures.expense,
        result: figures.revenue - figures.expense,
        payment_provider: 'bgc',
      },
      bank_balance: figures.bankBalance as number,
      financial_years: [],
      receipt_accounts: [],
      currencies: [],
    },
    costCenters: [{ id: id * 100 + 1, name: `${name} cost centre` }],
    projects: [{ id: id * 100 + 2, name: `${name} project` }],
    timeLogProjects: [{ id: id * 100 + 3, name: `${name} time project` }],
  };
}

export interface Held<T = unknown> {
  args: unknown;
  resolve(value: T): void;
  reject(failure: unknown): void;
}

/** A request whose answers the test gives by hand, one per call. */
export function heldRequest<T = unknown>() {
  const calls: Held<T>[] = [];
  const fn = (args: unknown) =>
    new Promise<T>((resolve, reject) => {
      // A promise's executor runs synchronously, so the entry exists as soon as fn returns.
      // Entries keep call order but can be settled in another, such as calls[1] before calls[0],
      // to play a late answer.
      calls.push({ args, resolve, reject });
    });
  return { fn, calls };
}
