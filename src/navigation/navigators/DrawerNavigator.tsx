/*
 * Draws the drawer around the signed-in app. The selected company's permissions go through
 * registeredDrawerRoutes, and the names it answers are looked up in a table here that pairs each
 * route with its component. The same permissions go to the drawer's content together with the auth
 * and language values, so the menu and the registered screens work from one source.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { useAuthContextValue } from '@/contexts/AuthContext';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { ChangePasswordScreen, DashboardScreen, SettingsScreen } from '@/screens';
import { useTheme } from '@/theme';

import { DrawerContent } from '../DrawerContent';
import { registeredDrawerRoutes } from '@/routing/drawerRoutes';
import { RoutesEnum as R } from '@/routing/routes';
import type { DrawerParamList, DrawerRouteName, DrawerScreen } from '@/routing/types';
import { useDrawerMountSetup } from '../useDrawerMountSetup';
import {
  AbsenceReportsNavigator,
  ApproveNavigator,
  DocumentsNavigator,
  OutlaysNavigator,
  PayNavigator,
  PaymentsNavigator,
  SalariesNavigator,
  SupplierInvoiceNavigator,
  TimeLogsNavigator,
} from './featureStacks';

const Drawer = createDrawerNavigator<DrawerParamList>();

// What each drawer route shows; which of them exist for a company is the routing table's call.
const DRAWER_SCREENS: { [Name in DrawerRouteName]: DrawerScreen<Name> } = {
  Dashboard: DashboardScreen,
  TimeLogs: TimeLogsNavigator,
  AbsenceReports: AbsenceReportsNavigator,
  Outlays: OutlaysNavigator,
  Salaries: SalariesNavigator,
  Documents: DocumentsNavigator,
  Settings: SettingsScreen,
  ChangePassword: ChangePasswordScreen,
  SupplierInvoice: SupplierInvoiceNavigator,
  ToApprove: ApproveNavigator,
  ToPay: PayNavigator,
  Payments: PaymentsNavigator,
};

/**
 * Passed straight to map, so it also receives an index and the array, which it ignores. The type
 * parameter ties the name to its own entry: "ToPay" gives PayNavigator. The name is also the key,
 * so a screen that stays registered is matched to itself when entries around it come or go.
 */
function drawerScreen<Name extends DrawerRouteName>(name: Name) {
  return <Drawer.Screen key={name} name={name} component={DRAWER_SCREENS[name]} />;
}

/** The signed-in app: entries appear and disappear with the selected company's permissions. */
export function DrawerNavigator() {
  const auth = useAuthContextValue();
  const language = useLanguage();
  const { companyPermissions } = useDashboard();
  const theme = useTheme();
  // Its set-up effect has no dependencies: a change of company, language or theme redraws the
  // drawer without asking for permissions again, and only a new mount does.
  useDrawerMountSetup();

  return (
    <Drawer.Navigator
      initialRouteName={R.Dashboard}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { backgroundColor: theme.drawer },
        overlayAccessibilityLabel: language.t('common:A11yCloseDrawer'),
      }}
      drawerContent={(props) => (
        <DrawerContent
          drawerProps={props}
          auth={auth}
          language={language}
          companyPermissions={companyPermissions}
        />
      )}
    >
      {registeredDrawerRoutes(companyPermissions).map(drawerScreen)}
    </Drawer.Navigator>
  );
}
