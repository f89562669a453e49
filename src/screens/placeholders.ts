import { createPlaceholderScreen } from './PlaceholderScreen';

// Stack roots open the drawer from their header; the screens above them go back.
const Root = createPlaceholderScreen(false);
const Nested = createPlaceholderScreen(true);

export const SettingsScreen = Root;
export const ChangePasswordScreen = Nested;
export const TimeLogsScreen = Root;
export const TimeLogScreen = Nested;
export const AbsenceReportsScreen = Root;
export const AbsenceReportItemScreen = Nested;
export const AbsenceReportItemsScreen = Nested;
export const OutlaysScreen = Root;
export const OutlaysMileageScreen = Nested;
export const OutlaysListingScreen = Nested;
export const OutlaysReceiptPhotoScreen = Nested;
export const OutlaysReceiptScreen = Nested;
export const OutlaysScanningUploadScreen = Nested;
export const SalariesScreen = Root;
export const SalariesItemScreen = Nested;
export const DocumentsScreen = Root;
export const DocumentsScanningUploadScreen = Nested;
export const SupplierInvoiceScreen = Root;
export const SupplierInvoiceScanningUploadScreen = Nested;
export const ToApproveScreen = Root;
export const OutlaysOverviewScreen = Nested;
export const SupplierInvoiceOverviewScreen = Nested;
export const ToPayScreen = Root;
export const PaymentSummaryScreen = Nested;
export const PaymentAuthenticationScreen = Nested;
export const PaymentsScreen = Root;
