/*
 * Shows the settings view as a drawer route without a back arrow; ChangePasswordScreen navigates
 * here when the user leaves it.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { Settings } from '@/modules/settings';
import type { DrawerRouteScreenProps } from '@/routing/types';

export function SettingsScreen(_props: DrawerRouteScreenProps<'Settings'>) {
  return (
    <BackgroundWhite>
      <Header />
      <CustomSafeAreaView>
        <Settings />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
