import type { FeatureScreen } from '@/routing/types';

import { createReceivingPlaceholderScreen } from './ReceivingPlaceholderScreen';

// Stack roots open the drawer from their header; the screens above them go back. Screens that are opened with picked or scanned files show what they received.
const ReceivingRoot = createReceivingPlaceholderScreen(false);
const ReceivingNested = createReceivingPlaceholderScreen(true);

export const OutlaysReceiptPhotoScreen: FeatureScreen<'Outlays', 'OutlaysReceiptPhoto'> = ReceivingNested;
export const OutlaysScanningUploadScreen: FeatureScreen<'Outlays', 'OutlaysScanningUpload'> = ReceivingNested;
export const DocumentsScreen: FeatureScreen<'Documents', 'DocumentsHome'> = ReceivingRoot;
export const DocumentsScanningUploadScreen: FeatureScreen<'Documents', 'DocumentsScanningUpload'> = ReceivingNested;
export const SupplierInvoiceScreen: FeatureScreen<'SupplierInvoice', 'SupplierInvoiceHome'> = ReceivingRoot;
export const SupplierInvoiceScanningUploadScreen: FeatureScreen<'SupplierInvoice', 'SupplierInvoiceScanningUpload'> = ReceivingNested;
