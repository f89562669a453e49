/*
 * Renders the absence screens inside a real navigation stack for tests, with sign-in, company and
 * report supplied through context providers. The caller picks the screen to open and may override
 * parts of the setup. The opened screen lies above a simple month list, and small text-only
 * screens print the parameters they receive, so a test can check navigation by reading text. The
 * rendered view comes back together with the auth value and the navigation ref.
 */
import '../iconFonts';

import { NavigationContainer, createNavigationContainerRef, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AbsenceRecord } from '@/api';
import { AuthContext, type AuthContextValue } from '@/contexts/AuthContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import { AbsenceContext, AbsenceLogItem, AbsenceLogItems, isEditableStatus, type AbsenceContextValue } from '@/modules/absence';
import { NavigationContext } from '@/routing/stackFocus';
import type { AbsenceReportsParamList } from '@/routing/types';
import { Providers, authValue } from '@test/render';

export interface AbsenceSetup {
  /**
   * Left out gives company 7; null stands for no company and reaches the context as undefined.
   */
  companyId?: number | null;
  /**
   * Left out gives report 41; null leaves the context without a report.
   */
  reportId?: number | null;
  /** `month_holder` of the chosen report. */
  month?: string;
  /**
   * Defaults to 'draft'; whether the report is editable is derived from it.
   */
  status?: string;
  auth?: AuthContextValue;
  /** The form's absence; none for a new one. */
  item?: AbsenceRecord;
}

/** The month list below the screens under test: it shows the parameters it was last given. */
function MonthList() {
  // Printing the parameters as JSON lets a test see what a screen handed back when it returned
  // here; none prints as {}.
  const { params } = useRoute();
  return <Text>{`Month list ${JSON.stringify(params ?? {})}`}</Text>;
}

/** The form as the month screen opens it: which absence it was given. */
function OpenedForm() {
  const { params } = useRoute();
  // The parameters are missing altogether when the form is opened without any, hence the optional
  // access.
  const item = (params as { item?: AbsenceRecord } | undefined)?.item;
  return <Text>{`Form of ${item ? `absence ${item.id}` : 'a new absence'}`}</Text>;
}

const Stack = createNativeStackNavigator<AbsenceReportsParamList>();

export function fakeAuth(): AuthContextValue {
  // A new signOut mock on each call keeps recorded calls from leaking between tests.
  return authValue({ token: 'token', signOut: jest.fn(async () => {}) });
}

/**
 * The absence stack opened on the month screen or on the form, with the month list beneath and
 * the chosen report fixed in the stack's context.
 */
export function renderAbsenceStack(screen: 'AbsenceReportItems' | 'AbsenceReportItem', setup: AbsenceSetup = {}) {
  // The ref lets a test inspect or drive navigation from outside the rendered tree.
  const navigation = createNavigationContainerRef<AbsenceReportsParamList>();
  const auth = setup.auth ?? fakeAuth();
  const status = setup.status ?? 'draft';
  const absence: AbsenceContextValue = {
    reportId: setup.reportId === null ? undefined : (setup.reportId ?? 41),
    month: setup.month ?? '2024-03-01',
    status,
    isEditable: isEditableStatus(status),
    // The setters do nothing, so report, month and status keep their starting values even if a
    // screen tries to change them.
    setReportId: () => undefined,
    setMonth: () => undefined,
    setStatus: () => undefined,
  };
  const companyId = setup.companyId === null ? undefined : (setup.companyId ?? 7);
  // The form gets an item only when the setup has one, while the month screen gets a fixed title.
  const opened = screen === 'AbsenceReportItem' ? { name: screen, params: setup.item ? { item: setup.item } : undefined } : { name: screen, params: { routeName: 'March 2024' } };
  // The last route is the one on top, so going back from the opened screen lands on the month
  // list.
  const initialState = { routes: [{ name: 'AbsenceReportsHome' }, opened] } as InitialState;
  const view = render(
    <Providers>
      <AuthContext.Provider value={auth}>
        <DashboardContext.Provider value={{ companyId, setData: () => undefined }}>
          <NavigationContext.Provider value={{ shouldReload: true }}>
            <AbsenceContext.Provider value={absence}>
              <NavigationContainer ref={navigation} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="AbsenceReportsHome" component={MonthList} />
                  <Stack.Screen name="AbsenceReportItems" component={AbsenceLogItems} />
                  <Stack.Screen name="AbsenceReportItem" component={screen === 'AbsenceReportItem' ? AbsenceLogItem : OpenedForm} />
                </Stack.Navigator>
              </NavigationContainer>
            </AbsenceContext.Provider>
          </NavigationContext.Provider>
        </DashboardContext.Provider>
      </AuthContext.Provider>
    </Providers>,
  );
  // Returning auth lets a test check signOut even when it relied on the default value.
  return { ...view, auth, navigation };
}
