/*
 * Shows the payments view of the ToPay stack under an isEmpty header. This Payments comes from the
 * signing module, unlike the one in PaymentsScreen.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { Payments } from '@/modules/signing';
import type { FeatureScreenProps } from '@/routing/types';

export function PaymentSummaryScreen(_props: FeatureScreenProps<'ToPay', 'PaymentSummary'>) {
  return (
    <BackgroundWhite>
      <Header isEmpty />
      <CustomSafeAreaView>
        <Payments />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
