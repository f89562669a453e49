/*
 * Home route of the supplier invoice stack, which opens straight on the upload inside the shared
 * UploadScreen.
 */
import { SupplierInvoiceUpload } from '@/modules/supplierInvoice';
import type { FeatureScreenProps } from '@/routing/types';

import { UploadScreen } from './UploadScreen';

export const SupplierInvoiceScreen = (_props: FeatureScreenProps<'SupplierInvoice', 'SupplierInvoiceHome'>) => (
  <UploadScreen>
    <SupplierInvoiceUpload />
  </UploadScreen>
);
