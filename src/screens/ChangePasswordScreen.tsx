import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { ChangePassword } from '@/modules/settings';
import { RoutesEnum } from '@/routing/routes';
import type { DrawerRouteScreenProps } from '@/routing/types';
import { useDialogOnBack } from '@/routing/useDialogOnBack';

export function ChangePasswordScreen({ navigation }: DrawerRouteScreenProps<'ChangePassword'>) {
  // A drawer goes back to its first entry; this screen was opened from the settings.
  useDialogOnBack(false, () => navigation.navigate(RoutesEnum.Settings));
  return (
    <BackgroundWhite>
      <Header hasBack askBeforeGoBack />
      <CustomSafeAreaView>
        <ChangePassword />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
