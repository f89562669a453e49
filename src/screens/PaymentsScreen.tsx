/*
 * Home screen of the payments stack. Its Payments view comes from the payments module and shares
 * only its name with the signing one.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { Payments } from '@/modules/payments';
import type { FeatureScreenProps } from '@/routing/types';

export function PaymentsScreen(_props: FeatureScreenProps<'Payments', 'PaymentsHome'>) {
  return (
    <BackgroundWhite>
      <Header />
      <CustomSafeAreaView>
        <Payments />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
