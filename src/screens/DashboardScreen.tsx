import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { Dashboard } from '@/modules/dashboard';

export function DashboardScreen() {
  return (
    <BackgroundWhite>
      <Header />
      <CustomSafeAreaView>
        <Dashboard />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
