/*
 * Declares the feature stacks, each through one call to the factory with a stack name, a table
 * from route name to screen and, for some, a context component. The factory opens a stack on the
 * first entry of its table, so the order of the keys matters and the Home route has to stay first.
 * A context given as third argument wraps the whole stack, so its state outlives moves between
 * that stack's screens. The calls run once, when the module loads, which keeps each navigator the
 * same component across renders.
 */
import { AbsenceContextManager } from '@/modules/absence';
import { OutlaysContextManager } from '@/modules/outlays';
import { PayStackContext } from '@/modules/signing';
import * as Screens from '@/screens';

import { createFeatureStack } from './createFeatureStack';

export const TimeLogsNavigator = createFeatureStack('TimeLogs', {
  TimeLogsHome: Screens.TimeLogsScreen,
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

// The outlays screens share the status of the listing the user came from.
export const OutlaysNavigator = createFeatureStack(
  'Outlays',
  {
    OutlaysHome: Screens.OutlaysScreen,
    OutlaysMileage: Screens.OutlaysMileageScreen,
    OutlaysListing: Screens.OutlaysListingScreen,
    OutlaysReceiptPhoto: Screens.OutlaysReceiptPhotoScreen,
    OutlaysReceipt: Screens.OutlaysReceiptScreen,
    OutlaysScanningUpload: Screens.OutlaysScanningUploadScreen,
  },
  OutlaysContextManager,
);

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

/**
 * No context is passed, so the factory's pass-through wrapper is used. Putting OutlaysOverview
 * above ToApproveHome would make the stack open on the overview.
 */
export const ApproveNavigator = createFeatureStack('ToApprove', {
  ToApproveHome: Screens.ToApproveScreen,
  OutlaysOverview: Screens.OutlaysOverviewScreen,
  SupplierInvoiceOverview: Screens.SupplierInvoiceOverviewScreen,
});

// The pay lists, the payment summary and the signing screen share one signing pass.
export const PayNavigator = createFeatureStack(
  'ToPay',
  {
    ToPayHome: Screens.ToPayScreen,
    PaymentSummary: Screens.PaymentSummaryScreen,
    PaymentAuthentication: Screens.PaymentAuthenticationScreen,
  },
  PayStackContext,
);

export const PaymentsNavigator = createFeatureStack('Payments', { PaymentsHome: Screens.PaymentsScreen });
