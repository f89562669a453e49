/*
 * Puts the receipt photo upload of the outlays stack inside UploadScreen, so it shares its frame
 * with the other uploads.
 */
import { OutlaysReceiptPhotoUpload } from '@/modules/outlays/receiptUploads';
import type { FeatureScreenProps } from '@/routing/types';

import { UploadScreen } from './UploadScreen';

export const OutlaysReceiptPhotoScreen = (_props: FeatureScreenProps<'Outlays', 'OutlaysReceiptPhoto'>) => (
  <UploadScreen>
    <OutlaysReceiptPhotoUpload />
  </UploadScreen>
);
