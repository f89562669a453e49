import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { OutlaysReceipt } from '@/modules/outlays/views';
import type { FeatureScreenProps } from '@/routing/types';

// The back arrow goes through the receipt's leave guard, which asks after a fresh upload.
export function OutlaysReceiptScreen(_props: FeatureScreenProps<'Outlays', 'OutlaysReceipt'>) {
  return (
    <BackgroundWhite>
      <Header hasBack askBeforeGoBack />
      <CustomSafeAreaView>
        <OutlaysReceipt />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
