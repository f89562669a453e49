/** Records of the demo service, kept in memory and shaped for convenience, not for the wire. */

export type OutlayStatus = 'draft' | 'prelim' | 'disputed' | 'unpaid' | 'sent_bank' | 'paid';
export type AbsenceReportStatus = 'draft' | 'prelim' | 'approved' | 'disputed';
export type PaymentProvider = 'bgc' | 'file_pay' | 'pis';

export interface DemoUser {
  id: number;
  name: string;
  email: string;
  password: string;
  personalNumber: string;
  /** Absence-report push notifications, as the user chose them. */
  absenceNotifications: boolean;
  pushTokens: string[];
}

export interface Membership {
  companyId: number;
  userId: number;
  codes: string[];
  isEmployee: boolean;
}

export interface Company {
  id: number;
  name: string;
  orgNumber: string;
  revenue: number;
  expense: number;
  bankBalance: number | null;
  paymentProvider: PaymentProvider;
  financialYears: { id: number; date_start: string; date_end: string }[];
  receiptAccounts: { name: string; number: number }[];
  currencies: { code: string; description: string; description_en: string; description_sv: string; rate: string }[];
  projects: { id: number; name: string }[];
  costCenters: { id: number; name: string }[];
  timeLogProjects: { id: number; name: string }[];
}

export interface Comment {
  id: number;
  text: string;
  created: string;
  createdBy: number;
  createdByName: string;
}

export interface StoredFile {
  id: number;
  companyId: number;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

/** What the bank does with a payment of this item, so the demo can show both outcomes. */
export interface BankBehaviour {
  /** The bank refuses to take the payment into a basket or a single payment. */
  verifyError?: string;
  /** The bank takes the payment but it fails after signing. */
  failsAtBank?: string;
  /** The recipient is new to the bank and must be signed first. */
  newRecipient?: boolean;
  /** Signing the new recipient asks for an extended Mobile BankID, activated on the bank's page. */
  extendedBankId?: boolean;
  /** The bank signs on its own page: the verification answers a link to it. */
  bankRedirect?: boolean;
  /** The bank refuses the signing at its end, with this text. */
  signingRefused?: string;
  /** The bank answers a BankID link of another kind, which the app must not open. */
  foreignLink?: boolean;
}

interface OutlayBase extends BankBehaviour {
  id: number;
  companyId: number;
  userId: number;
  userName: string;
  status: OutlayStatus;
  created: string;
  receipt_date: string;
  documents: number[];
  comments: Comment[];
}

export interface ReceiptOutlay extends OutlayBase {
  type: 'receipt';
  account: string;
  description: string;
  vat_amount: string;
  project: string;
  cost_center: string;
  amount: string;
  paid_by: string;
  amount_currency: string;
  representation: Record<string, unknown>;
}

export interface MileageOutlay extends OutlayBase {
  type: 'mileage';
  distance: number;
  trip_from: string;
  trip_to: string;
  trip_purpose: string;
  ownership: string;
  fuel_type: string;
}

export type Outlay = ReceiptOutlay | MileageOutlay;

export type SupplierInvoiceStatus = 'interpreting' | 'approval' | 'unpaid' | 'sent_bank' | 'paid';

export interface SupplierInvoice extends BankBehaviour {
  id: number;
  companyId: number;
  supplier_name: string;
  title: string;
  account: string;
  balance: number;
  due_date: string;
  amount_currency: string;
  is_autogiro: boolean;
  deactivate_payment: boolean;
  status: SupplierInvoiceStatus;
  documents: number[];
  comments: Comment[];
}

export interface TimeLog {
  id: number;
  companyId: number;
  userId: number;
  project: number;
  at_date: string;
  seconds: number;
  text: string;
  status: 0 | 1;
  created: string;
  comments: Comment[];
}

export interface Absence {
  id: number;
  date_from: string;
  date_to: string;
  reason: string;
  comment: string;
  hours_per_day: number;
  /** Listed as plain days, without the times of day that carry the hours (as older entries are). */
  plainDates?: boolean;
}

export interface AbsenceReport {
  id: number;
  companyId: number;
  userId: number;
  month_holder: string;
  status: AbsenceReportStatus;
  absences: Absence[];
  comments: Comment[];
}

export interface Salary {
  id: number;
  companyId: number;
  userId: number;
  payment_date: string;
  gross: number;
  tax: number;
  amount: number;
  amount_currency: string;
  sub_status: string;
  /** The type the payslip is served as: some servers send PDFs as "application/octet-stream". */
  payslipType: 'application/pdf' | 'application/octet-stream';
}

export interface Payment {
  id: number;
  companyId: number;
  /** "EP" outlay, "PP" salary, "SP" supplier invoice; the demo keeps one row of a series the app does not know. */
  series: string;
  amount_sek: number;
  booking_date: string;
  /** 0 pending, 1 paid; the demo keeps one row of a state the app does not know. */
  status: number;
}

export interface ArchiveDocument {
  id: number;
  companyId: number;
  userId: number;
  files: number[];
  created: string;
}

export interface BankIdOrder {
  kind: 'login' | 'sign';
  token: string;
  autoStartToken: string;
  userId: number;
  polls: number;
  /** Set when the order is refused on a later poll. */
  refusal?: string;
  completed: boolean;
  completedAt?: number;
  /** The sign-in token handed out when a login order completes. */
  sessionToken?: string;
}

/** One payment of a signing pass: an unpaid outlay or supplier invoice. */
export interface PassItem {
  id: number;
  kind: 'outlay' | 'supplierInvoice';
  title: string;
  reference: string;
  amount: number;
  paymentDate: string | null;
}

/** The bank's outcome for one payment. */
export interface PaymentResult {
  state: string;
  error: string | null;
}

export interface Basket {
  id: number;
  companyId: number;
  itemIds: number[];
  stages: string[];
  stageIndex: number;
  pollsInStage: number;
  finished: boolean;
  /** The bank signs on its own page; the app only polls. */
  redirect: boolean;
  /** The bank's refusal at the end of the signing, if any. */
  refusal?: string;
  /** Filled once, by the first check after the signing; later checks read the same outcome. */
  results: Record<number, PaymentResult> | null;
}

export interface SinglePayment {
  id: number;
  companyId: number;
  itemId: number;
  polls: number;
  /** The bank's refusal at the end of the signing, if any. */
  refusal?: string;
  result: PaymentResult | null;
}

export interface UploadRecord {
  kind: 'receipt' | 'document' | 'invoice';
  companyId: number;
  userId: number;
  multipleDocuments: boolean;
  files: { filename: string; mimetype: string; size: number }[];
  createdIds: number[];
}

export interface DemoData {
  users: DemoUser[];
  memberships: Membership[];
  companies: Company[];
  outlays: Outlay[];
  supplierInvoices: SupplierInvoice[];
  timeLogs: TimeLog[];
  absenceReports: AbsenceReport[];
  salaries: Salary[];
  payments: Payment[];
  files: StoredFile[];
  archiveDocuments: ArchiveDocument[];
  /** Next id for anything created; one sequence keeps every id unique across kinds. */
  nextId: number;
}
