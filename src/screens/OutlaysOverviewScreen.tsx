/*
 * Shows the outlays overview with a back arrow. It belongs to the ToApprove stack, and its view
 * comes from the verification module, not from outlays.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { OutlaysOverview } from '@/modules/verification';
import type { FeatureScreenProps } from '@/routing/types';

export function OutlaysOverviewScreen(_props: FeatureScreenProps<'ToApprove', 'OutlaysOverview'>) {
  return (
    <BackgroundWhite>
      <Header hasBack />
      <CustomSafeAreaView>
        <OutlaysOverview />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
