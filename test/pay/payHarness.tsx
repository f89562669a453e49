import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { CompanyDetails } from '@/api/types';
import type { AuthContextValue } from '@/contexts/AuthContext';
import { AuthContext } from '@/contexts/AuthContext';
import { DashboardContext, companyPermissions } from '@/contexts/DashboardContext';
import { SigningContextManager } from '@/modules/signing';
import { NavigationContext } from '@/routing/stackFocus';

import { signedIn } from '../approve/approvalHarness';
import { ALL_CODES } from '../dashboard/dashboardHarness';

export { signedIn };

function Summary() {
  return <Text>{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();

/** Company details that only name the payment provider, as the pay lists read them. */
export const detailsPayingBy = (provider: string | undefined) => ({ company: { payment_provider: provider } }) as unknown as CompanyDetails;

export interface PayHarnessProps {
  screen: ComponentType;
  auth?: AuthContextValue;
  /** null: no company selected. */
  companyId?: number | null;
  /**
   * An empty list is kept as it is; only leaving this out gives the full set of codes.
   */
  codes?: string[];
  /**
   * Undefined falls back to 'bgc', so this prop can't produce details without a provider;
   * detailsPayingBy(undefined) does.
   */
  provider?: string;
  shouldReload?: boolean;
}

/** The pay stack's first screen with a company, a sign-in state and the stack's focus flag. */
export function PayHarness({ screen, auth = signedIn(), companyId = 1, codes = ALL_CODES, provider = 'bgc', shouldReload = true }: PayHarnessProps) {
  return (
    <AuthContext.Provider value={auth}>
      <DashboardContext.Provider
        value={{
          companyId: companyId ?? undefined,
          companyPermissions: companyPermissions(codes),
          data: detailsPayingBy(provider),
          // Does nothing, so the company data stays what the props gave, whatever the screen tries
          // to store.
          setData: () => undefined,
        }}
      >
        <NavigationContext.Provider value={{ shouldReload }}>
          <NavigationContainer>
            <SigningContextManager>
              <Stack.Navigator>
                <Stack.Screen name="ToPayHome" component={screen} />
                <Stack.Screen name="PaymentSummary" component={Summary} />
              </Stack.Navigator>
            </SigningContextManager>
          </NavigationContainer>
        </NavigationContext.Provider>
      </DashboardContext.Provider>
    </AuthContext.Provider>
  );
}
