import type { FeatureScreen } from '@/routing/types';

import { createPlaceholderScreen } from './PlaceholderScreen';

// Stack roots open the drawer from their header; the screens above them go back.
const Root = createPlaceholderScreen(false);
const Nested = createPlaceholderScreen(true);

export const OutlaysReceiptPhotoScreen: FeatureScreen<'Outlays', 'OutlaysReceiptPhoto'> = Nested;
export const OutlaysReceiptScreen: FeatureScreen<'Outlays', 'OutlaysReceipt'> = Nested;
export const OutlaysScanningUploadScreen: FeatureScreen<'Outlays', 'OutlaysScanningUpload'> = Nested;
export const SalariesScreen: FeatureScreen<'Salaries', 'SalariesHome'> = Root;
export const SalariesItemScreen: FeatureScreen<'Salaries', 'Salary'> = Nested;
export const DocumentsScreen: FeatureScreen<'Documents', 'DocumentsHome'> = Root;
export const DocumentsScanningUploadScreen: FeatureScreen<'Documents', 'DocumentsScanningUpload'> = Nested;
export const SupplierInvoiceScreen: FeatureScreen<'SupplierInvoice', 'SupplierInvoiceHome'> = Root;
export const SupplierInvoiceScanningUploadScreen: FeatureScreen<'SupplierInvoice', 'SupplierInvoiceScanningUpload'> = Nested;
export const OutlaysOverviewScreen: FeatureScreen<'ToApprove', 'OutlaysOverview'> = Nested;
export const SupplierInvoiceOverviewScreen: FeatureScreen<'ToApprove', 'SupplierInvoiceOverview'> = Nested;
export const PaymentSummaryScreen: FeatureScreen<'ToPay', 'PaymentSummary'> = Nested;
export const PaymentAuthenticationScreen: FeatureScreen<'ToPay', 'PaymentAuthentication'> = Nested;
export const PaymentsScreen: FeatureScreen<'Payments', 'PaymentsHome'> = Root;
