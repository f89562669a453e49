import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { OutlaysMileage } from '@/modules/outlays/views';
import type { FeatureScreenProps } from '@/routing/types';

// The mileage form keeps nothing unsaved worth asking about: back leaves at once.
export function OutlaysMileageScreen(_props: FeatureScreenProps<'Outlays', 'OutlaysMileage'>) {
  return (
    <BackgroundWhite>
      <Header hasBack />
      <CustomSafeAreaView>
        <OutlaysMileage />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
