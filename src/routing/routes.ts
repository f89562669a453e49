type Translate = (key: string) => string;

const ROUTE_NAMES = [
  'ServerMaintance',
  'Dashboard',
  'SignIn',
  'RestorePassword',
  'AbsenceReports',
  'AbsenceReportsHome',
  'AbsenceReportItems',
  'AbsenceReportItem',
  'Outlays',
  'OutlaysHome',
  'OutlaysMileage',
  'OutlaysReceiptPhoto',
  'OutlaysReceipt',
  'OutlaysListing',
  'OutlaysApproval',
  'OutlaysPay',
  'OutlaysOverview',
  'OutlaysScanningDone',
  'OutlaysScanningUpload',
  'Salaries',
  'SalariesHome',
  'Salary',
  'Payments',
  'PaymentsHome',
  'Payment',
  'PaymentSummary',
  'PaymentAuthentication',
  'Settings',
  'ChangePassword',
  'TimeLogs',
  'TimeLogsHome',
  'TimeLog',
  'Documents',
  'DocumentsHome',
  'DocumentsScanningDone',
  'DocumentsScanningUpload',
  'SupplierInvoice',
  'SupplierInvoiceHome',
  'SupplierInvoiceApproval',
  'SupplierInvoicePay',
  'SupplierInvoiceOverview',
  'SupplierInvoiceScanningUpload',
  'ToApprove',
  'ToApproveHome',
  'ToPay',
  'ToPayHome',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

// Routes whose title is not "navigation:" + their own name.
const TITLE_KEYS: Partial<Record<RouteName, string>> = {
  AbsenceReports: 'navigation:MyAbsenceReports',
  AbsenceReportsHome: 'navigation:MyAbsenceReports',
  AbsenceReportItems: 'navigation:AbsenceReportsBySelectedMonth',
  AbsenceReportItem: 'navigation:AbsenceReportsRecord',
  Outlays: 'navigation:MyOutlays',
  OutlaysHome: 'navigation:MyOutlays',
  Salaries: 'navigation:MySalaries',
  SalariesHome: 'navigation:MySalaries',
  PaymentsHome: 'navigation:Payments',
  TimeLogs: 'navigation:MyTimeReports',
  TimeLogsHome: 'navigation:MyTimeReports',
  TimeLog: 'navigation:TimeReport',
  DocumentsHome: 'navigation:Documents',
  SupplierInvoiceHome: 'navigation:SupplierInvoice',
  ToApproveHome: 'navigation:ToApprove',
  ToPayHome: 'navigation:ToPay',
};

/** Every route's translated title, in route order; recompute when the language changes. */
export function getMyRoutes(t: Translate): Record<RouteName, string> {
  const titles = {} as Record<RouteName, string>;
  for (const name of ROUTE_NAMES) titles[name] = t(TITLE_KEYS[name] ?? `navigation:${name}`);
  return titles;
}

/** Every route name of the app; each value equals its name. */
export const RoutesEnum = Object.freeze(
  Object.fromEntries(Object.keys(getMyRoutes((key) => key)).map((name) => [name, name])) as {
    [Name in RouteName]: Name;
  },
);
