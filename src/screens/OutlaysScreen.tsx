/*
 * Home screen of the outlays stack: the Outlays view under a plain header, as there is no back
 * arrow at this level.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { Outlays } from '@/modules/outlays/views';
import type { FeatureScreenProps } from '@/routing/types';

export function OutlaysScreen(_props: FeatureScreenProps<'Outlays', 'OutlaysHome'>) {
  return (
    <BackgroundWhite>
      <Header />
      <CustomSafeAreaView>
        <Outlays />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
