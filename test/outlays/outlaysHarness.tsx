import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/contexts/AuthContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import type { LanguageCode } from '@/i18n';
import { OutlaysContext, OutlaysContextManager, useOutlaysContext, type OutlaysContextValue } from '@/modules/outlays';
import { Outlays, OutlaysListing } from '@/modules/outlays/views';
import { NavigationContext } from '@/routing/stackFocus';
import type { OutlaysParamList } from '@/routing/types';
import { Providers, authValue } from '@test/render';

export interface OutlaysSetup {
  companyId?: number;
  /** Whether the outlays stack is the drawer's focused entry; true unless told. */
  shouldReload?: boolean;
  locale?: LanguageCode;
  auth?: AuthContextValue;
  /** A fixed stack state; the real manager unless told. */
  outlays?: OutlaysContextValue;
  initialRoute?: 'OutlaysHome' | 'OutlaysListing';
}

/** Where a press led: the route's name and parameters, and the status the stack holds. */
function Opened() {
  const route = useRoute();
  const status = useOutlaysContext()?.status;
  return <Text>{`Opened ${route.name} for ${String(status)}`}</Text>;
}

const Stack = createNativeStackNavigator<OutlaysParamList>();

/** The stack's shared state: fixed when given, else the real manager's. */
function Stacked({ outlays, children }: { outlays?: OutlaysContextValue; children: ReactNode }) {
  if (outlays) return <OutlaysContext.Provider value={outlays}>{children}</OutlaysContext.Provider>;
  return <OutlaysContextManager>{children}</OutlaysContextManager>;
}

export function fakeAuth(): AuthContextValue {
  return authValue({ token: 'token', signOut: jest.fn(async () => {}) });
}

/** The outlays home and listing in a stack of their own, inside the contexts the app gives them. */
export function renderOutlays(setup: OutlaysSetup = {}) {
  const navigation = createNavigationContainerRef<OutlaysParamList>();
  const auth = setup.auth ?? fakeAuth();
  const tree = ({ companyId, shouldReload = true, locale = 'en', outlays, initialRoute = 'OutlaysHome' }: OutlaysSetup) => {
    return (
      <Providers language={{ locale }}>
        <AuthContext.Provider value={auth}>
          <DashboardContext.Provider value={{ companyId, setData: () => undefined }}>
            <NavigationContext.Provider value={{ shouldReload }}>
              <Stacked outlays={outlays}>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen name="OutlaysHome" component={Outlays} />
                    <Stack.Screen name="OutlaysListing" component={initialRoute === 'OutlaysListing' ? OutlaysListing : Opened} />
                    <Stack.Screen name="OutlaysMileage" component={Opened} />
                    <Stack.Screen name="OutlaysReceipt" component={Opened} />
                  </Stack.Navigator>
                </NavigationContainer>
              </Stacked>
            </NavigationContext.Provider>
          </DashboardContext.Provider>
        </AuthContext.Provider>
      </Providers>
    );
  };
  let current = setup;
  const view = render(tree(current));
  return {
    ...view,
    auth,
    navigation,
    /** Draws again with some of the setup changed. */
    update: (change: Partial<OutlaysSetup>) => {
      current = { ...current, ...change };
      view.rerender(tree(current));
    },
    route: () => ({ name: navigation.getCurrentRoute()?.name, params: navigation.getCurrentRoute()?.params }),
  };
}

export async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/** What the list does when the user scrolls near its end. */
export async function scrollToEnd() {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  });
}

/** Lets pending answers settle. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
