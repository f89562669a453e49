/*
 * Places the dashboard view in the common white frame as a drawer route; its header is given no
 * back arrow.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { Dashboard } from '@/modules/dashboard';
import type { DrawerRouteScreenProps } from '@/routing/types';

export function DashboardScreen(_props: DrawerRouteScreenProps<'Dashboard'>) {
  return (
    <BackgroundWhite>
      <Header />
      <CustomSafeAreaView>
        <Dashboard />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
