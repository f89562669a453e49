/*
 * Mounts the real drawer navigator with given feature codes and reads the registered route names
 * from the container's root state. Both the set of routes and their order are checked, since the
 * drawer menu follows that order.
 */
import { render } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createRef } from 'react';

import { AuthContext } from '@/contexts/AuthContext';
import { DashboardContext, companyPermissions } from '@/contexts/DashboardContext';
import { Providers } from '@test/render';

import { DrawerNavigator } from './DrawerNavigator';

// Keeps the notification setup from running when the drawer mounts.
jest.mock('../useDrawerMountSetup', () => ({ useDrawerMountSetup: () => undefined }));
// The registered routes are the point here, not what the screens draw.
jest.mock('@/screens', () => {
  // The real module supplies only the export names; each is mapped to an empty component, so the
  // navigator's imports still resolve.
  const screens = jest.requireActual('@/screens');
  const Empty = () => null;
  return Object.fromEntries(Object.keys(screens).map((name) => [name, Empty]));
});

function registeredRoutes(codes: string[]) {
  const ref = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  render(
    <Providers>
      <AuthContext.Provider value={{ ready: true, token: 't' } as never}>
        <DashboardContext.Provider value={{ companyPermissions: companyPermissions(codes), setData: () => undefined }}>
          <NavigationContainer ref={ref}>
            <DrawerNavigator />
          </NavigationContainer>
        </DashboardContext.Provider>
      </AuthContext.Provider>
    </Providers>,
  );
  // Undefined if the container has no state yet, which would fail the comparison rather than
  // throw.
  return ref.current?.getRootState()?.routeNames;
}

/**
 * Registered even with no codes. Conditional routes are not simply appended: slice(0, 7) ends at
 * SupplierInvoice, so that ToPay or ToApprove can be placed before Payments.
 */
const ALWAYS = ['Dashboard', 'Outlays', 'Salaries', 'Documents', 'Settings', 'ChangePassword', 'SupplierInvoice', 'Payments'];

describe('DrawerNavigator', () => {
  it.each([
    ['no codes', [], ALWAYS],
    ['only "S04"', ['S04'], [...ALWAYS.slice(0, 7), 'ToPay', 'Payments']],
    ['only "O02"', ['O02'], [...ALWAYS.slice(0, 7), 'ToApprove', 'Payments']],
    [
      'every code the app reads',
      ['O00', 'O02', 'O03', 'S03', 'S04', 'CS12', 'TR00', 'EA00', 'R00', 'SAL00', 'DP00'],
      ['Dashboard', 'TimeLogs', 'AbsenceReports', 'Outlays', 'Salaries', 'Documents', 'Settings', 'ChangePassword', 'SupplierInvoice', 'ToApprove', 'ToPay', 'Payments'],
    ],
  ])('with %s registers the matching routes', (_name, codes, expected) => {
    expect(registeredRoutes(codes)).toEqual(expected);
  });
});
