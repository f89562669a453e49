/*
 * Shows the `Pay` module below the shared header, with only the module inside the safe area; the
 * route props go unread.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { Pay } from '@/modules/pay';
import type { FeatureScreenProps } from '@/routing/types';

export function ToPayScreen(_props: FeatureScreenProps<'ToPay', 'ToPayHome'>) {
  return (
    <BackgroundWhite>
      <Header />
      <CustomSafeAreaView>
        <Pay />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
