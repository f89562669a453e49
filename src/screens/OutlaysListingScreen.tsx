/*
 * Shows the outlays listing under a header with a back arrow that does not ask first; the listing
 * gets no props from here.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { OutlaysListing } from '@/modules/outlays/views';
import type { FeatureScreenProps } from '@/routing/types';

export function OutlaysListingScreen(_props: FeatureScreenProps<'Outlays', 'OutlaysListing'>) {
  return (
    <BackgroundWhite>
      <Header hasBack />
      <CustomSafeAreaView>
        <OutlaysListing />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
