import type { ComponentType } from 'react';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AbsenceRecord, OutlayListItem, SalaryRecord, SupplierInvoiceListItem, TimeLogRecord } from '@/api/types';

import type { ScreenActionName } from './screenActions';

/** A stack's first screen: a screen above it may mark it for reloading (see screenActions). */
export type StackRootParams = { actions?: readonly ScreenActionName[] } | undefined;

/** An add or update screen: the opener may pass the header's title (see getMyRouteNames). */
export type TitledParams = { routeName?: string } | undefined;

/**
 * A row of an outlays list as the server sent it, handed on to the form that opens it: only `id`
 * and `type` are sure; the form reads and checks the rest.
 */
export type ListedOutlay = { readonly id: number; readonly type: string; readonly [field: string]: unknown };

/**
 * Files handed to the screen that receives them (media records, by reference). The browser's
 * address cannot carry them: the web linking leaves them out, and a screen opened from an address
 * has none.
 */
export type MediaFilesParam = readonly { readonly uri: string; readonly name: string; readonly type: string }[];

/** A screen that receives files: the files, and the header's title from its opener. */
export type ReceivingParams = { routeName?: string; mediaFiles?: MediaFilesParam } | undefined;

/** A stack's first screen that also receives files. */
export type ReceivingRootParams = { actions?: readonly ScreenActionName[]; routeName?: string; mediaFiles?: MediaFilesParam } | undefined;

/** What the dashboard offers next when a save or upload returns to it. */
export type AskAgainType = 'askAgainReceipt' | 'askAgainDocs' | 'askAgainSInvoice';

// One param list per feature stack; `undefined` is a screen that takes no parameters.
export type TimeLogsParamList = {
  TimeLogsHome: StackRootParams;
  /** A report of the list, or none for a new one. */
  TimeLog: { item?: TimeLogRecord; routeName?: string } | undefined;
};

export type AbsenceReportsParamList = {
  AbsenceReportsHome: StackRootParams;
  /** The pressed absence of the month, or none for a new one. */
  AbsenceReportItem: { item?: AbsenceRecord } | undefined;
  /** A month's absences, titled with the month's name and year ("March 2024"). */
  AbsenceReportItems: { routeName: string };
};

export type OutlaysParamList = {
  OutlaysHome: StackRootParams;
  /** `item`: the listed mileage to update; none for a new one. */
  OutlaysMileage: { routeName?: string; item?: ListedOutlay } | undefined;
  /** `routeName`: the listed status's name; a comment deletion marks it for reloading. */
  OutlaysListing: { routeName?: string; actions?: readonly ScreenActionName[] } | undefined;
  OutlaysReceiptPhoto: ReceivingParams;
  /**
   * `item`: the receipt to open (only its id is read: the listing passes its row, an upload the new
   * draft's id); `navigateToOutlays`: opened from the listing, so a save stays in the outlays stack;
   * `hasUnsavedChanges`: a fresh upload, so leaving asks first and "paid by" comes from the device;
   * `forceToDashboard`: opened by a scanning upload, so leaving returns to the dashboard.
   */
  OutlaysReceipt:
    | {
        routeName?: string;
        item?: Pick<ListedOutlay, 'id'> & Partial<ListedOutlay>;
        navigateToOutlays?: boolean;
        hasUnsavedChanges?: boolean;
        forceToDashboard?: boolean;
      }
    | undefined;
  OutlaysScanningUpload: ReceivingParams;
};

export type SalariesParamList = {
  SalariesHome: StackRootParams;
  /** The pressed salary, whose payslip is shown. */
  Salary: { item: SalaryRecord };
};

export type DocumentsParamList = {
  DocumentsHome: ReceivingRootParams;
  DocumentsScanningUpload: ReceivingParams;
};

export type SupplierInvoiceParamList = {
  SupplierInvoiceHome: ReceivingRootParams;
  SupplierInvoiceScanningUpload: ReceivingParams;
};

export type ToApproveParamList = {
  ToApproveHome: StackRootParams;
  /** The tapped row of the approval list, whose first document is shown. */
  OutlaysOverview: { item: OutlayListItem };
  SupplierInvoiceOverview: { item: SupplierInvoiceListItem };
};

export type ToPayParamList = {
  ToPayHome: StackRootParams;
  PaymentSummary: undefined;
  PaymentAuthentication: undefined;
};

export type PaymentsParamList = {
  PaymentsHome: StackRootParams;
};

/** Each drawer entry that opens a stack of its own, with that stack's param list. */
export type FeatureParamLists = {
  TimeLogs: TimeLogsParamList;
  AbsenceReports: AbsenceReportsParamList;
  Outlays: OutlaysParamList;
  Salaries: SalariesParamList;
  Documents: DocumentsParamList;
  SupplierInvoice: SupplierInvoiceParamList;
  ToApprove: ToApproveParamList;
  ToPay: ToPayParamList;
  Payments: PaymentsParamList;
};

export type FeatureStackName = keyof FeatureParamLists;

/** The signed-in app's drawer. */
export type DrawerParamList = {
  Dashboard: { askAgainType?: AskAgainType } | undefined;
  TimeLogs: NavigatorScreenParams<TimeLogsParamList> | undefined;
  AbsenceReports: NavigatorScreenParams<AbsenceReportsParamList> | undefined;
  Outlays: NavigatorScreenParams<OutlaysParamList> | undefined;
  Salaries: NavigatorScreenParams<SalariesParamList> | undefined;
  Documents: NavigatorScreenParams<DocumentsParamList> | undefined;
  Settings: undefined;
  ChangePassword: undefined;
  SupplierInvoice: NavigatorScreenParams<SupplierInvoiceParamList> | undefined;
  ToApprove: NavigatorScreenParams<ToApproveParamList> | undefined;
  ToPay: NavigatorScreenParams<ToPayParamList> | undefined;
  Payments: NavigatorScreenParams<PaymentsParamList> | undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

/** Before sign-in. */
export type SignInParamList = {
  SignIn: undefined;
  RestorePassword: undefined;
};

/** While the server is down for maintenance. */
export type MaintenanceParamList = {
  ServerMaintance: undefined;
};

export type DrawerRouteScreenProps<Name extends DrawerRouteName> = DrawerScreenProps<DrawerParamList, Name>;
/** The component the drawer shows for one of its routes (a feature stack takes no props). */
export type DrawerScreen<Name extends DrawerRouteName> = ComponentType<DrawerRouteScreenProps<Name>>;
export type SignInScreenProps<Name extends keyof SignInParamList> = NativeStackScreenProps<SignInParamList, Name>;
export type MaintenanceScreenProps<Name extends keyof MaintenanceParamList> = NativeStackScreenProps<MaintenanceParamList, Name>;

type StackScreenProps<ParamList extends ParamListBase, Name extends keyof ParamList & string, Stack extends FeatureStackName> = CompositeScreenProps<
  NativeStackScreenProps<ParamList, Name>,
  DrawerScreenProps<DrawerParamList, Stack>
>;

/** A screen of a feature stack: its own stack's navigation, and the drawer's above it. */
export type FeatureScreenProps<
  Stack extends FeatureStackName,
  Name extends keyof FeatureParamLists[Stack] & string,
> = StackScreenProps<FeatureParamLists[Stack], Name, Stack>;

/** The component a feature stack shows for one of its routes. */
export type FeatureScreen<Stack extends FeatureStackName, Name extends keyof FeatureParamLists[Stack] & string> = ComponentType<
  FeatureScreenProps<Stack, Name>
>;

/** Each route of a feature stack with the component it shows; the first is where the stack opens. */
export type FeatureScreens<Stack extends FeatureStackName> = {
  [Name in keyof FeatureParamLists[Stack] & string]: FeatureScreen<Stack, Name>;
};

declare global {
  // React Navigation reads the app's routes from this interface: `useNavigation()`, `navigate`,
  // links and the container's ref are checked against it. The container shows one of three
  // navigators at its root (see chooseNavigator), so any of their routes may be asked for.
  namespace ReactNavigation {
    interface RootParamList extends DrawerParamList, SignInParamList, MaintenanceParamList {}
  }
}
