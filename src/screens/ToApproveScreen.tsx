/*
 * Shows the `Approve` module below the shared header, with only the module inside the safe area;
 * nothing is read from the route props.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { Approve } from '@/modules/approve';
import type { FeatureScreenProps } from '@/routing/types';

export function ToApproveScreen(_props: FeatureScreenProps<'ToApprove', 'ToApproveHome'>) {
  return (
    <BackgroundWhite>
      <Header />
      <CustomSafeAreaView>
        <Approve />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
