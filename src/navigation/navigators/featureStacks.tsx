import { AbsenceContextManager } from '@/modules/absence';
import * as Screens from '@/screens';
import { TimeLogsScreen } from '@/screens/TimeLogsScreen';

import { createFeatureStack } from './createFeatureStack';

export const TimeLogsNavigator = createFeatureStack('TimeLogs', {
  TimeLogsHome: TimeLogsScreen,
  TimeLog: Screens.TimeLogScreen,
});

// The month report chosen on the list is shared by every screen of the stack.
export const AbsenceReportsNavigator = createFeatureStack(
  'AbsenceReports',
  {
    AbsenceReportsHome: Screens.AbsenceReportsScreen,
    AbsenceReportItem: Screens.AbsenceReportItemScreen,
    AbsenceReportItems: Screens.AbsenceReportItemsScreen,
  },
  AbsenceContextManager,
);

export const OutlaysNavigator = createFeatureStack('Outlays', {
  OutlaysHome: Screens.OutlaysScreen,
  OutlaysMileage: Screens.OutlaysMileageScreen,
  OutlaysListing: Screens.OutlaysListingScreen,
  OutlaysReceiptPhoto: Screens.OutlaysReceiptPhotoScreen,
  OutlaysReceipt: Screens.OutlaysReceiptScreen,
  OutlaysScanningUpload: Screens.OutlaysScanningUploadScreen,
});

export const SalariesNavigator = createFeatureStack('Salaries', {
  SalariesHome: Screens.SalariesScreen,
  Salary: Screens.SalariesItemScreen,
});

export const DocumentsNavigator = createFeatureStack('Documents', {
  DocumentsHome: Screens.DocumentsScreen,
  DocumentsScanningUpload: Screens.DocumentsScanningUploadScreen,
});

export const SupplierInvoiceNavigator = createFeatureStack('SupplierInvoice', {
  SupplierInvoiceHome: Screens.SupplierInvoiceScreen,
  SupplierInvoiceScanningUpload: Screens.SupplierInvoiceScanningUploadScreen,
});

export const ApproveNavigator = createFeatureStack('ToApprove', {
  ToApproveHome: Screens.ToApproveScreen,
  OutlaysOverview: Screens.OutlaysOverviewScreen,
  SupplierInvoiceOverview: Screens.SupplierInvoiceOverviewScreen,
});

export const PayNavigator = createFeatureStack('ToPay', {
  ToPayHome: Screens.ToPayScreen,
  PaymentSummary: Screens.PaymentSummaryScreen,
  PaymentAuthentication: Screens.PaymentAuthenticationScreen,
});

export const PaymentsNavigator = createFeatureStack('Payments', { PaymentsHome: Screens.PaymentsScreen });
