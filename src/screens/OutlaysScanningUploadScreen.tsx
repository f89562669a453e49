/*
 * Wraps the outlays scanning upload in UploadScreen, the same frame the receipt photo route uses.
 */
import { OutlaysScanningUpload } from '@/modules/outlays/receiptUploads';
import type { FeatureScreenProps } from '@/routing/types';

import { UploadScreen } from './UploadScreen';

export const OutlaysScanningUploadScreen = (_props: FeatureScreenProps<'Outlays', 'OutlaysScanningUpload'>) => (
  <UploadScreen>
    <OutlaysScanningUpload />
  </UploadScreen>
);
