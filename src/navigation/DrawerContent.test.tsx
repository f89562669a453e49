import { fireEvent, screen, within } from '@testing-library/react-native';

import { companyPermissions } from '@/contexts/DashboardContext';
import { renderWithProviders, tableTranslate } from '@test/render';

import { DrawerContent } from './DrawerContent';

// Jest hoists this call above the imports, so the factory fetches React Native itself instead of
// using names from the module scope.
jest.mock('@react-navigation/drawer', () => {
  const { Pressable, ScrollView, Text } = jest.requireActual('react-native');
  return {
    // The test ID has to be passed on, since the tests find the menu through it.
    DrawerContentScrollView: ({ children, testID }: { children: React.ReactNode; testID?: string }) => (
      <ScrollView testID={testID}>{children}</ScrollView>
    ),
    // Focus is exposed as the accessibility state "selected", which is what the focus test reads.
    // Log-out passes no focus, and Boolean turns that into false.
    DrawerItem: ({ label, focused, onPress }: { label: string; focused?: boolean; onPress(): void }) => (
      <Pressable accessibilityRole="button" accessibilityState={{ selected: Boolean(focused) }} onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>
    ),
  };
});

// The drawer registers these, in its own order, for a manager with every permission.
const ALL_ROUTES = ['Dashboard', 'TimeLogs', 'AbsenceReports', 'Outlays', 'Salaries', 'Documents', 'Settings', 'ChangePassword', 'SupplierInvoice', 'ToApprove', 'ToPay', 'Payments'];
const EVERY_CODE = ['O00', 'O02', 'O03', 'S03', 'S04', 'CS12', 'TR00', 'EA00', 'R00', 'SAL00', 'DP00'];

/**
 * The focused name must be among the routes: indexOf gives -1 otherwise, and the panel would see
 * no focused route. The signOut mock runs its callback at once, so the reset after log-out has
 * already been dispatched when the press returns.
 */
function renderDrawer({ codes = EVERY_CODE, focused = 'Dashboard', routes = ALL_ROUTES, user = { id: 1, name: 'Anna', email: 'anna@demo.test' } as unknown } = {}) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), dispatch: jest.fn() };
  const state = { index: routes.indexOf(focused), routes: routes.map((name) => ({ key: `${name}-key`, name })) };
  const auth = { user, signOut: jest.fn(async (done?: () => void) => done?.()) };
  renderWithProviders(
    <DrawerContent
      drawerProps={{ state, navigation } as never}
      auth={auth as never}
      language={{ t: tableTranslate('en'), locale: 'en' }}
      companyPermissions={companyPermissions(codes)}
    />,
  );
  return { navigation, auth };
}

/**
 * Reads the labels in drawn order from the scrolling menu only; the footer's Settings and Log Out
 * are left out.
 */
const menu = () => within(screen.getByTestId('drawer-menu')).getAllByRole('button').map((entry) => within(entry).getByText(/.+/).props.children);

describe('DrawerContent', () => {
  it('lists every permitted feature in the drawer order for a manager', () => {
    renderDrawer();
    // Twelve routes go in and eight labels come out: Documents, Settings, ChangePassword and
    // SupplierInvoice are registered but not listed in the menu.
    expect(menu()).toEqual(['Dashboard', 'My Time Reports', 'My Absence Reports', 'My Outlays', 'My Salaries', 'To Approve', 'To Pay', 'My Payments']);
  });

  it('keeps only the dashboard and outlays (and registered approval stacks) without feature codes', () => {
    // Salaries and Payments are registered here and still missing from the result, so registration
    // alone does not put a route in the menu.
    renderDrawer({ codes: ['O00'], routes: ['Dashboard', 'Outlays', 'Salaries', 'Documents', 'Settings', 'ChangePassword', 'SupplierInvoice', 'Payments'] });
    expect(menu()).toEqual(['Dashboard', 'My Outlays']);
  });

  // Documents has no entry in the menu or the footer, so with it open no button may be selected.
  it.each([
    ['Settings', 'Settings'],
    ['Documents', undefined],
  ])('with %s open, the focused entry is %s', (route, expected) => {
    renderDrawer({ focused: route });
    // Searches the whole panel, because the selected entry may sit in the footer.
    const selected = screen.getAllByRole('button').filter((entry) => entry.props.accessibilityState?.selected);
    expect(selected.map((entry) => within(entry).getByText(/.+/).props.children)).toEqual(expected ? [expected] : []);
  });

  it.each([
    ['a menu entry', 'Outlays', 'drawer-menu', 'My Outlays'],
    ['the settings entry', 'Settings', 'drawer-footer', 'Settings'],
  ])('%s of the screen already shown closes the drawer and stays', (_name, route, list, entry) => {
    const { navigation } = renderDrawer({ focused: route });
    fireEvent.press(within(screen.getByTestId(list)).getByRole('button', { name: entry }));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a menu entry', 'drawer-menu', 'My Outlays', 'Outlays'],
    ['the settings entry', 'drawer-footer', 'Settings', 'Settings'],
  ])('%s of another screen opens it', (_name, list, entry, route) => {
    const { navigation } = renderDrawer({ focused: 'Dashboard' });
    fireEvent.press(within(screen.getByTestId(list)).getByRole('button', { name: entry }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('shows "-" for a missing e-mail', () => {
    // getByText fails on more than one match, so this also proves that the name did not fall back
    // to "-".
    renderDrawer({ user: { id: 2, name: 'Erik' } });
    expect(screen.getByText('Erik')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('logs out: closes the drawer, signs out and resets to the dashboard', () => {
    const { navigation, auth } = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(auth.signOut).toHaveBeenCalled();
    // The reset leaves a single route, so there is no earlier screen to go back to after log-out.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Dashboard' }] } }),
    );
  });
});
