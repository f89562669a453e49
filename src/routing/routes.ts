import type { TextKey } from '@/i18n';

type Translate = (key: TextKey) => string;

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
const TITLE_KEYS = {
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
} as const satisfies Partial<Record<RouteName, TextKey>>;

type TitledByName = Exclude<RouteName, keyof typeof TITLE_KEYS>;

/** The key of a route titled by its own name: compiles only while the navigation table has each. */
function keyByName(name: TitledByName): TextKey {
  const key: `navigation:${TitledByName}` = `navigation:${name}`;
  return key;
}

function titleKey(name: RouteName): TextKey {
  const own: TextKey | undefined = (TITLE_KEYS as Partial<Record<RouteName, TextKey>>)[name];
  return own ?? keyByName(name as TitledByName);
}

/** Every route's translated title, in route order; recompute when the language changes. */
export function getMyRoutes(t: Translate): Record<RouteName, string> {
  const titles = {} as Record<RouteName, string>;
  for (const name of ROUTE_NAMES) titles[name] = t(titleKey(name));
  return titles;
}

/** A frozen table whose every value equals its key. */
function nameTable<Name extends string>(names: readonly Name[]): { readonly [Key in Name]: Key } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name])) as { [Key in Name]: Key });
}

/** Every route name of the app; each value equals its name. */
export const RoutesEnum = nameTable(ROUTE_NAMES);

// The outlay add and update screens are opened with one of these as their `routeName` parameter.
const ROUTE_NAME_TITLE_KEYS = {
  OutlaysMileageAdd: 'navigation:AddMileage',
  OutlaysMileageUpdate: 'navigation:UpdateMileage',
  OutlaysReceiptAdd: 'navigation:AddReceipt',
  OutlaysReceiptUpdate: 'navigation:UpdateReceipt',
} as const;

export type RouteNameKey = keyof typeof ROUTE_NAME_TITLE_KEYS;

/** The titles of the outlay add and update screens in the given language. */
export function getMyRouteNames(t: Translate): Record<RouteNameKey, string> {
  return Object.fromEntries(
    Object.entries(ROUTE_NAME_TITLE_KEYS).map(([name, key]) => [name, t(key)]),
  ) as Record<RouteNameKey, string>;
}

/** The names of those titles; each value equals its name. */
export const RouteNamesEnum = nameTable(Object.keys(ROUTE_NAME_TITLE_KEYS) as RouteNameKey[]);
