import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Id } from '@/api/types';
import { DashboardContext } from '@/contexts/DashboardContext';
import { SigningContextManager, useSigningBasket } from '@/modules/signing';
import { Payments } from '@/modules/signing/views/Payments';
import { Signing } from '@/modules/signing/views/Signing';
import type { ToPayParamList } from '@/routing/types';
import { Providers } from '@test/render';

const Stack = createNativeStackNavigator<ToPayParamList>();

/** The pay tabs as far as a pass needs them: a Pay for fixed rows. */
function PayTabs({ ids }: { ids: Id[] }) {
  const { getPaymentsData } = useSigningBasket();
  return (
    <Pressable accessibilityRole="button" onPress={() => void getPaymentsData({ data: ids.map((id) => ({ raw: { id } })) })}>
      <Text>Pay</Text>
    </Pressable>
  );
}

/** The pay stack with the real summary and signing screens, inside the contexts the app gives them. */
export function renderPayStack({ ids = [11], companyId = 2 }: { ids?: Id[]; companyId?: number } = {}) {
  const navigation = createNavigationContainerRef<ToPayParamList>();
  const view = render(
    <Providers>
      <DashboardContext.Provider value={{ companyId, setData: () => undefined }}>
        <SigningContextManager>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="ToPayHome">{() => <PayTabs ids={ids} />}</Stack.Screen>
              <Stack.Screen name="PaymentSummary" component={Payments} />
              <Stack.Screen name="PaymentAuthentication" component={Signing} />
            </Stack.Navigator>
          </NavigationContainer>
        </SigningContextManager>
      </DashboardContext.Provider>
    </Providers>,
  );
  return { ...view, navigation, routeName: () => navigation.getCurrentRoute()?.name };
}

/** Lets timers and answers run their course for `ms`. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A press as the app's buttons take it: on press-in. */
export async function press(name: string) {
  await act(async () => {
    fireEvent(screen.getByRole('button', { name }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name }));
    await jest.advanceTimersByTimeAsync(0);
  });
}
