import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/contexts/AuthContext';
import { DashboardContext, companyPermissions } from '@/contexts/DashboardContext';
import { NavigationContext } from '@/routing/stackFocus';
import { authValue } from '@test/render';

import { ALL_CODES } from '../dashboard/dashboardHarness';

export function signedIn(): AuthContextValue {
  return authValue({ token: 'token', signOut: jest.fn(async () => {}) });
}

function Overview() {
  // Optional chaining lets a route opened without params or without an item draw "#undefined"
  // instead of throwing; an item with id 7 draws "OutlaysOverview of #7".
  const { name, params } = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text>{`${name} of #${String((params as { item?: { id?: unknown } } | undefined)?.item?.id)}`}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

export interface ApproveHarnessProps {
  screen: ComponentType;
  /**
   * When left out, a new value with a new signOut mock is built on each draw, so a test that
   * checks signOut must pass its own.
   */
  auth?: AuthContextValue;
  /** null: no company selected. */
  companyId?: number | null;
  codes?: string[];
  shouldReload?: boolean;
}

/** A screen of the approval stack with a company, a sign-in state and the stack's focus flag. */
export function ApproveHarness({ screen, auth = signedIn(), companyId = 1, codes = ALL_CODES, shouldReload = true }: ApproveHarnessProps) {
  // Defaults replace only undefined: leaving companyId out gives 1, while null gets past the
  // default and reaches the context as undefined.
  return (
    <AuthContext.Provider value={auth}>
      <DashboardContext.Provider value={{ companyId: companyId ?? undefined, companyPermissions: companyPermissions(codes), setData: () => undefined }}>
        <NavigationContext.Provider value={{ shouldReload }}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="ToApproveHome" component={screen} />
              <Stack.Screen name="OutlaysOverview" component={Overview} />
              <Stack.Screen name="SupplierInvoiceOverview" component={Overview} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationContext.Provider>
      </DashboardContext.Provider>
    </AuthContext.Provider>
  );
}
