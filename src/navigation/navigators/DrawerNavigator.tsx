import { createDrawerNavigator } from '@react-navigation/drawer';

import { useAuthContextValue } from '@/contexts/AuthContext';
import { useDashboard, canApproveAny, canPayAny } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { ChangePasswordScreen, DashboardScreen, SettingsScreen } from '@/screens';
import { useTheme } from '@/theme';

import { DrawerContent } from '../DrawerContent';
import { RoutesEnum as R } from '@/routing/routes';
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

const Drawer = createDrawerNavigator();

/** The signed-in app: entries appear and disappear with the selected company's permissions. */
export function DrawerNavigator() {
  const auth = useAuthContextValue();
  const language = useLanguage();
  const { companyPermissions } = useDashboard();
  const theme = useTheme();
  useDrawerMountSetup();

  return (
    <Drawer.Navigator
      initialRouteName={R.Dashboard}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { backgroundColor: theme.drawer },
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
      <Drawer.Screen name={R.Dashboard} component={DashboardScreen} />
      {companyPermissions.timeReports.enabled ? <Drawer.Screen name={R.TimeLogs} component={TimeLogsNavigator} /> : null}
      {companyPermissions.absences.enabled ? (
        <Drawer.Screen name={R.AbsenceReports} component={AbsenceReportsNavigator} />
      ) : null}
      <Drawer.Screen name={R.Outlays} component={OutlaysNavigator} />
      <Drawer.Screen name={R.Salaries} component={SalariesNavigator} />
      <Drawer.Screen name={R.Documents} component={DocumentsNavigator} />
      <Drawer.Screen name={R.Settings} component={SettingsScreen} />
      <Drawer.Screen name={R.ChangePassword} component={ChangePasswordScreen} />
      <Drawer.Screen name={R.SupplierInvoice} component={SupplierInvoiceNavigator} />
      {canApproveAny(companyPermissions) ? <Drawer.Screen name={R.ToApprove} component={ApproveNavigator} /> : null}
      {canPayAny(companyPermissions) ? <Drawer.Screen name={R.ToPay} component={PayNavigator} /> : null}
      <Drawer.Screen name={R.Payments} component={PaymentsNavigator} />
    </Drawer.Navigator>
  );
}
