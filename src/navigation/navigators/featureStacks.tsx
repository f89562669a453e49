import * as Screens from '@/screens';

import { RoutesEnum as R } from '@/routing/routes';
import { createFeatureStack } from './createFeatureStack';

export const TimeLogsNavigator = createFeatureStack([
  [R.TimeLogsHome, Screens.TimeLogsScreen],
  [R.TimeLog, Screens.TimeLogScreen],
]);

export const AbsenceReportsNavigator = createFeatureStack([
  [R.AbsenceReportsHome, Screens.AbsenceReportsScreen],
  [R.AbsenceReportItem, Screens.AbsenceReportItemScreen],
  [R.AbsenceReportItems, Screens.AbsenceReportItemsScreen],
]);

export const OutlaysNavigator = createFeatureStack([
  [R.OutlaysHome, Screens.OutlaysScreen],
  [R.OutlaysMileage, Screens.OutlaysMileageScreen],
  [R.OutlaysListing, Screens.OutlaysListingScreen],
  [R.OutlaysReceiptPhoto, Screens.OutlaysReceiptPhotoScreen],
  [R.OutlaysReceipt, Screens.OutlaysReceiptScreen],
  [R.OutlaysScanningUpload, Screens.OutlaysScanningUploadScreen],
]);

export const SalariesNavigator = createFeatureStack([
  [R.SalariesHome, Screens.SalariesScreen],
  [R.Salary, Screens.SalariesItemScreen],
]);

export const DocumentsNavigator = createFeatureStack([
  [R.DocumentsHome, Screens.DocumentsScreen],
  [R.DocumentsScanningUpload, Screens.DocumentsScanningUploadScreen],
]);

export const SupplierInvoiceNavigator = createFeatureStack([
  [R.SupplierInvoiceHome, Screens.SupplierInvoiceScreen],
  [R.SupplierInvoiceScanningUpload, Screens.SupplierInvoiceScanningUploadScreen],
]);

export const ApproveNavigator = createFeatureStack([
  [R.ToApproveHome, Screens.ToApproveScreen],
  [R.OutlaysOverview, Screens.OutlaysOverviewScreen],
  [R.SupplierInvoiceOverview, Screens.SupplierInvoiceOverviewScreen],
]);

export const PayNavigator = createFeatureStack([
  [R.ToPayHome, Screens.ToPayScreen],
  [R.PaymentSummary, Screens.PaymentSummaryScreen],
  [R.PaymentAuthentication, Screens.PaymentAuthenticationScreen],
]);

export const PaymentsNavigator = createFeatureStack([[R.PaymentsHome, Screens.PaymentsScreen]]);
