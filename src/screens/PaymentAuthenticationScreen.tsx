/*
 * Shows the signing view of the ToPay stack under a header marked isEmpty, with no back arrow
 * requested while the user signs.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { Signing } from '@/modules/signing';
import type { FeatureScreenProps } from '@/routing/types';

export function PaymentAuthenticationScreen(_props: FeatureScreenProps<'ToPay', 'PaymentAuthentication'>) {
  return (
    <BackgroundWhite>
      <Header isEmpty />
      <CustomSafeAreaView>
        <Signing />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
