/*
 * Opens a guarded feature screen inside a real navigation container and checks whether the guard
 * lets the user stay. The company state is supplied directly through the dashboard context, and
 * the test navigates through the container's ref as a press would. The outcome is read from the
 * toast mock and from the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { Text } from 'react-native';

import { DashboardContext } from '@/contexts/DashboardContext';
import { toast } from '@/utils/toast';
import { renderWithProviders } from '@test/render';

import { NavigationContextManager, useNavigationContext } from './NavigationContext';

jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

const Root = createNativeStackNavigator();

/**
 * Prints the context value as text, so that a test can read what the guard tells its screens.
 */
function FeatureHome() {
  const { shouldReload } = useNavigationContext();
  return <Text>{`feature, reload ${shouldReload}`}</Text>;
}

/**
 * The guard calls useNavigation, so it has to be drawn inside a registered screen and not around
 * the navigator.
 */
function GuardedFeature() {
  return (
    <NavigationContextManager>
      <FeatureHome />
    </NavigationContextManager>
  );
}

/**
 * Dashboard is registered first and is therefore the initial screen; the guard mounts only once a
 * test navigates to Outlays.
 */
function renderApp(company: { complete?: boolean; error?: boolean; companyId?: number }) {
  const ref = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  renderWithProviders(
    <DashboardContext.Provider value={{ ...company, setData: () => undefined }}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Dashboard" component={() => <Text>dashboard</Text>} />
          <Root.Screen name="Outlays" component={GuardedFeature} />
        </Root.Navigator>
      </NavigationContainer>
    </DashboardContext.Provider>,
  );
  return ref;
}

// The toast mock is shared by the whole file, so calls left from one test would break the "not
// called" check in another.
beforeEach(() => jest.clearAllMocks());

describe('NavigationContextManager', () => {
  it.each([
    ['loaded without a company', { complete: true, companyId: undefined }, 'Company is not selected or not exist'],
    [
      'after a failed company load',
      { complete: true, companyId: 3, error: true },
      'Some unexpected error occurred. Please, refresh the data by swiping the screen down.',
    ],
  ])('sends the user back to the dashboard when opened %s', async (_name, company, message) => {
    // The second row has company 3, so the missing-company branch is skipped and the error branch
    // picks the message.
    const ref = renderApp(company);
    // The async act lets the focus event, its effects and the move back to the dashboard settle
    // before the checks.
    await act(async () => ref.current?.navigate('Outlays'));
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(await screen.findByText('dashboard')).toBeTruthy();
  });

  it('lets the user in before any company has loaded, and tells the stack it is focused', async () => {
    // There is no company ID here either, but complete is false, so its absence does not yet count
    // as an error.
    const ref = renderApp({ complete: false, error: false });
    await act(async () => ref.current?.navigate('Outlays'));
    expect(toast.error).not.toHaveBeenCalled();
    expect(await screen.findByText('feature, reload true')).toBeTruthy();
  });
});

describe('useNavigationContext', () => {
  it('refuses to be read outside a feature stack', () => {
    // React logs errors thrown while drawing; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<FeatureHome />)).toThrow('useNavigationContext must be used inside NavigationContextManager');
    jest.mocked(console.error).mockRestore();
  });
});
