/*
 * Puts the supplier invoice scanning upload inside UploadScreen, which gives it the same frame as
 * the stack's home upload.
 */
import { SupplierInvoiceScanningUpload } from '@/modules/supplierInvoice';
import type { FeatureScreenProps } from '@/routing/types';

import { UploadScreen } from './UploadScreen';

export const SupplierInvoiceScanningUploadScreen = (_props: FeatureScreenProps<'SupplierInvoice', 'SupplierInvoiceScanningUpload'>) => (
  <UploadScreen>
    <SupplierInvoiceScanningUpload />
  </UploadScreen>
);
