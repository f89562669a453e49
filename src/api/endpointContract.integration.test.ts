/** @jest-environment node */
import axios, { getAdapter, type AxiosAdapter } from 'axios';

import { seedData } from '../../demo-api/src/seed/seedData';
import { TEST_NOW } from '../../demo-api/src/testing/testClock';
import { BANK_COMPANY_ID, MAIN_COMPANY_ID, MANAGER_ID } from '../../demo-api/src/seed/seedUsers';
import type { DemoData, Outlay } from '../../demo-api/src/state/types';
import {
  apiClient,
  changePasswordAsync,
  delAbsenceLogAsync,
  delOutlaysCommentsAsync,
  delOutlaysMileageAsync,
  delOutlaysReceiptAsync,
  delTimeLogAsync,
  delTimeLogCommentsAsync,
  getAbsenceLogsAsync,
  getAbsenceLogsListAsync,
  getBankLoginTokenAsync,
  getBankSignTokenAsync,
  getCompaniesAsync,
  getCompanyDetailsAsync,
  getCostCentersAsync,
  getOutlaysApprovalListAsync,
  getOutlaysByStatusAsync,
  getOutlaysCommentsAsync,
  getOutlaysMileageAsync,
  getOutlaysPayListAsync,
  getOutlaysPerStatusAsync,
  getOutlaysReceiptAsync,
  getOutlaysReceiptFileAsync,
  getPaymentsAsync,
  getProjectsAsync,
  getPushNotificationAsync,
  getSalariesAsync,
  getSalaryAsync,
  getSupplierInvoiceApprovalListAsync,
  getSupplierInvoicePayListAsync,
  getTimeLogAsync,
  getTimeLogCommentsAsync,
  getTimeLogsListsAsync,
  getTimeLogsProjectsAsync,
  getVerificationDocAsync,
  loginAsync,
  patchAbsenceLogApproveAsync,
  patchOutlaysApprovalAsync,
  patchOutlaysMileageDraftAsync,
  patchOutlaysPayAsync,
  patchOutlaysReceiptDraftAsync,
  patchSupplierInvoiceApprovalAsync,
  patchSupplierInvoicePayAsync,
  postAbsenceLogAsync,
  postDocumentsAsync,
  postOutlaysCommentsAsync,
  postOutlaysMileageAsync,
  postOutlaysReceiptFilesAsync,
  postPushNotificationAsync,
  postSupplierInvoicesAsync,
  postTimeLogAsync,
  postTimeLogCommentsAsync,
  putAbsenceLogAsync,
  putOutlaysMileageAsync,
  putOutlaysReceiptAsync,
  putPushNotificationAsync,
  putTimeLogAsync,
  resetPasswordAsync,
  serverStatusAsync,
  urls,
  verifyBankLoginTokenAsync,
  verifyBankSignTokenAsync,
} from './index';
import {
  getCheckBasketAsync,
  getCheckSingleBasketAsync,
  getPaymentSignStatusAsync,
  getPaymentsSignStatusAsync,
  postPaymentsAsync,
  postPaymentsVerificationAsync,
  postPaymentVerificationAsync,
} from './services/signingBasket';
import { serveDemoApi } from '../../test/api/demoServer';
import { tokenStoreModule } from '../../test/api/environment';
import type { Urls } from './urls';

jest.mock('@/i18n', () => jest.requireActual('../../test/api/environment').i18nModule);
// The factory hands the client the same tokenStoreModule that this file imports, which lets
// resetAndSignIn decide the token each request carries.
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../test/api/recordingLogger').loggerModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../test/api/demoServer').demoAppConfigModule);

/** "group.entry" or "group.subGroup.entry" of the endpoint table. */
type EntryPath<T> = {
  /**
   * A function ends the path with its own key, and an object adds its key and a dot before the
   * paths below it, so the nested delete function becomes "absenceLog.comments.delete". The
   * never[] parameters let a function with any argument list match.
   */
  [K in keyof T & string]: T[K] extends (...args: never[]) => string ? K : `${K}.${EntryPath<T[K]>}`;
}[keyof T & string];
/**
 * Typing the rows with this union makes a misspelt or removed entry a type error, before the
 * coverage test runs.
 */
type Entry = EntryPath<Urls>;
type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * What a row's prepare step gives back. The ids build the expected address and send makes the
 * request, so both must be about the same items.
 */
interface Prepared {
  /** What the entry is called with. */
  ids: unknown[];
  /**
   * Kept as a function so that nothing leaves until sendAlone has emptied the record. It must lead
   * to exactly one request.
   */
  send: () => Promise<unknown>;
}

/**
 * One request seen by the recorder. Method and url are set before it leaves; status and data
 * follow with the answer and stay undefined when none came.
 */
interface Exchange {
  method: string;
  url: string;
  status?: number;
  data?: unknown;
}

/**
 * Used for the sign-in before each test and as the old password in the password-change row, so it
 * must match the manager of the seed.
 */
const MANAGER = { email: 'manager@demo.test', password: 'demo-manager' };
const getToken = tokenStoreModule.secureTokenStore.getToken;
/**
 * Shared between the recorder, which appends, and sendAlone, which empties it in place. Both rely
 * on it staying the same array.
 */
const exchanges: Exchange[] = [];
const running = serveDemoApi();

function entryOf(path: string): (...ids: unknown[]) => string {
  // Walks the table one key at a time. The optional chaining turns a missing group into undefined,
  // so a wrong path ends in the error below, which names it, and not in a TypeError halfway.
  const found = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], urls);
  if (typeof found !== 'function') throw new Error(`"${path}" is no entry of the endpoint table`);
  return found as (...ids: unknown[]) => string;
}

/**
 * The run-time counterpart of EntryPath. The prefix already ends in a dot: inside "absenceLog."
 * the key comments passes on "absenceLog.comments.", and its function delete yields
 * "absenceLog.comments.delete".
 */
function entryPaths(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'function' ? [prefix + key] : entryPaths(value as object, `${prefix}${key}.`),
  );
}

/**
 * Stops with a description of the item the seed lacks. Without the throw, an undefined id would
 * end up in a URL and the failure would look like a routing problem.
 */
function first<T>(items: T[], what: string, test: (item: T) => boolean): T {
  const found = items.find(test);
  if (!found) throw new Error(`the demo seed has no ${what}`);
  return found;
}

/** Ids of seeded items in the state each row needs; a fresh seed numbers them as the server's does. */
function fixturesOf(data: DemoData) {
  // Two companies are used: the signing-basket rows work on the bank company, the other rows that
  // need a company on the main one.
  const main = MAIN_COMPANY_ID;
  const bank = BANK_COMPANY_ID;
  const outlay = (what: string, test: (item: Outlay) => boolean) => first(data.outlays, what, test);
  // The rows that read, change, delete or return a mileage or receipt use the manager's own
  // outlays, chosen by both type and status so that each row finds its item in the right state.
  const managersOwn = (type: Outlay['type'], status: Outlay['status']) =>
    outlay(`${status} ${type} of the manager`, (o) => o.companyId === main && o.userId === MANAGER_ID && o.type === type && o.status === status).id;
  // Takes outlays of other users for the approve and pay rows. Those with a verifyError are passed
  // over, since a row counts as passed only with a success status.
  const colleagues = (companyId: number, status: Outlay['status']) =>
    outlay(`${status} outlay of a colleague`, (o) => o.companyId === companyId && o.userId !== MANAGER_ID && o.status === status && !o.verifyError).id;
  // Narrowed to SEK invoices without verifyError or failsAtBank for the same reason: an invoice
  // seeded to fail would make a correct route look broken. The whole invoice is returned because
  // one caller needs its documents and the others its id.
  const invoice = (companyId: number, status: string) =>
    first(
      data.supplierInvoices,
      `${status} SEK supplier invoice`,
      (i) => i.companyId === companyId && i.status === status && i.amount_currency === 'SEK' && !i.verifyError && !i.failsAtBank,
    );
  // filter makes a new array, so the sort leaves the seed data in its own order. Sorting by
  // month_holder makes the choice below independent of the order in which the seed lists the
  // reports.
  const reports = data.absenceReports
    .filter((report) => report.companyId === main && report.userId === MANAGER_ID && report.status === 'draft')
    .sort((a, b) => a.month_holder.localeCompare(b.month_holder));
  // The report must hold an absence, because the id of its first one is read below for the PUT and
  // DELETE rows.
  const pastDraft = first(reports, 'draft absence report with absences', (report) => report.absences.length > 0);
  // Time reports carry a numeric status, unlike the outlays and absence reports with their words;
  // 0 is the one chosen here.
  const timeLog = first(data.timeLogs, 'draft time report', (log) => log.companyId === main && log.userId === MANAGER_ID && log.status === 0);
  // The comment has to be the manager's own, since the delete row removes it in the manager's
  // session.
  const commentedLog = first(data.timeLogs, "time report with the manager's comment", (log) =>
    log.companyId === main && log.comments.some((comment) => comment.createdBy === MANAGER_ID),
  );
  const commentedOutlay = outlay("outlay with the manager's comment", (o) =>
    o.companyId === main && o.comments.some((comment) => comment.createdBy === MANAGER_ID),
  );
  // Called on an item already chosen for having such a comment, so the id belongs to that item and
  // the two can be used together in one address.
  const ownComment = (comments: { id: number; createdBy: number }[]) =>
    first(comments, "manager's comment", (comment) => comment.createdBy === MANAGER_ID).id;
  return {
    main,
    bank,
    personalNumber: first(data.users, 'manager', (user) => user.id === MANAGER_ID).personalNumber,
    year: first(data.companies, 'main company', (company) => company.id === main).financialYears[0],
    document: invoice(main, 'approval').documents[0],
    salary: first(data.salaries, 'salary', (salary) => salary.companyId === main && salary.userId === MANAGER_ID).id,
    report: pastDraft,
    absence: pastDraft.absences[0].id,
    timeLog: timeLog.id,
    timeLogDate: timeLog.at_date,
    timeLogProject: timeLog.project,
    commentedLog: { id: commentedLog.id, comment: ownComment(commentedLog.comments) },
    commentedOutlay: { id: commentedOutlay.id, comment: ownComment(commentedOutlay.comments) },
    mileage: { draft: managersOwn('mileage', 'draft'), prelim: managersOwn('mileage', 'prelim') },
    receipt: { draft: managersOwn('receipt', 'draft'), prelim: managersOwn('receipt', 'prelim') },
    outlayToApprove: colleagues(main, 'prelim'),
    outlayToPay: colleagues(main, 'unpaid'),
    invoiceToApprove: invoice(main, 'approval').id,
    invoiceToPay: invoice(main, 'unpaid').id,
    bankInvoice: invoice(bank, 'unpaid').id,
    bankOutlay: colleagues(bank, 'unpaid'),
  };
}

/**
 * Derived from the function, so a field added to its result is available to the rows without a
 * second declaration.
 */
type Fixtures = ReturnType<typeof fixturesOf>;

/**
 * Each call builds a new form with one small PDF under the field name files. The single and the
 * many uploads share it; uploadForm('receipt') sends a file named receipt_ab12.pdf.
 */
function uploadForm(kind: string): FormData {
  const form = new FormData();
  form.append('files', new Blob([Buffer.from(`%PDF-1.4 demo ${kind}`)], { type: 'application/pdf' }), `${kind}_ab12.pdf`);
  return form;
}

/** The token of a BankID signature that the demo bank has confirmed. */
async function confirmedSignature(): Promise<string> {
  const { token } = await getBankSignTokenAsync('Pay 1 item. Total 100SEK');
  // Asks at most five times, without a pause between them. An answer other than 201 that still
  // counts as success means asking again, while a failure status rejects and ends the loop.
  for (let poll = 0; poll < 5; poll += 1) {
    if ((await verifyBankSignTokenAsync(token)).status === 201) return token;
  }
  // Thrown while the row is being prepared, so a signature that never completes is not mistaken
  // for a refused payment.
  throw new Error('the demo bank never confirmed the signature');
}

/**
 * Serves both the create and the update row, so it holds a full set of fields and no id.
 */
const MILEAGE = {
  receipt_date: '2024-03-04',
  distance: 12,
  trip_from: 'Solna',
  trip_to: 'Kista',
  trip_purpose: 'Customer meeting',
  ownership: 'private',
  fuel_type: 'petrol',
};

const RECEIPT = {
  account: '',
  receipt_date: '2024-03-04',
  vat_amount: '',
  project: '',
  cost_center: '',
  amount: '',
  paid_by: '',
  amount_currency: '',
  representation: {},
  send: false,
};

/**
 * Needs no changing back: the reset before the next test restores the seed, so MANAGER signs in
 * with its first password again.
 */
const NEW_PASSWORD = 'demo-manager-2';

/**
 * One row per entry and method: the table path, the expected method and a step that prepares the
 * call. The ids must stand in the order of the entry's parameters. An entry may have several rows,
 * as absenceLog.createOrList has for GET and POST. Rows may reuse an item that another row
 * deletes, because the data is reset before each test. Requests made while preparing are not
 * counted, since sendAlone clears the record afterwards.
 */
const ROWS: [Entry, Method, (f: Fixtures) => Prepared | Promise<Prepared>][] = [
  ['app.serverStatus', 'GET', () => ({ ids: [], send: () => serverStatusAsync() })],
  ['auth.login', 'POST', () => ({ ids: [], send: () => loginAsync({ payload: MANAGER }) })],
  ['auth.resetPassword', 'POST', () => ({ ids: [], send: () => resetPasswordAsync({ payload: { email: MANAGER.email } }) })],
  [
    'auth.changePassword',
    'PATCH',
    () => ({
      ids: [],
      send: () =>
        changePasswordAsync({
          payload: { old_password: MANAGER.password, new_password1: NEW_PASSWORD, new_password2: NEW_PASSWORD },
        }),
    }),
  ],
  ['auth.bankIdLogin', 'POST', (f) => ({ ids: [], send: () => getBankLoginTokenAsync(f.personalNumber) })],
  [
    'auth.verifyBankIdLogin',
    'GET',
    async (f) => {
      // The token in the address is issued by the server, so a login has to be started first. That
      // request belongs to the preparation and not to the one being checked.
      const { token } = await getBankLoginTokenAsync(f.personalNumber);
      return { ids: [token], send: () => verifyBankLoginTokenAsync(token) };
    },
  ],
  ['companies.list', 'GET', () => ({ ids: [], send: () => getCompaniesAsync() })],
  ['companies.select', 'GET', (f) => ({ ids: [f.main], send: () => getCompanyDetailsAsync({ companyId: f.main }) })],
  ['companies.projects', 'GET', (f) => ({ ids: [f.main], send: () => getProjectsAsync({ companyId: f.main }) })],
  ['companies.costCenters', 'GET', (f) => ({ ids: [f.main], send: () => getCostCentersAsync({ companyId: f.main }) })],
  [
    'companies.verificationDocuments',
    'GET',
    (f) => ({ ids: [f.main, f.document], send: () => getVerificationDocAsync({ companyId: f.main, docId: f.document }) }),
  ],
  ['companies.bankIdSign', 'POST', () => ({ ids: [], send: () => getBankSignTokenAsync('Pay 1 item. Total 100SEK') })],
  [
    'companies.verifyBankIdSign',
    'GET',
    async () => {
      // Only a started signature is needed here. The row accepts any success status, so it does
      // not wait for the 201 that confirmedSignature looks for.
      const { token } = await getBankSignTokenAsync('Pay 1 item. Total 100SEK');
      return { ids: [token], send: () => verifyBankSignTokenAsync(token) };
    },
  ],
  ['absenceLog.list', 'GET', (f) => ({ ids: [f.main], send: () => getAbsenceLogsListAsync({ companyId: f.main }) })],
  [
    'absenceLog.createOrList',
    'GET',
    (f) => ({ ids: [f.main, f.report.id], send: () => getAbsenceLogsAsync({ companyId: f.main, reportId: f.report.id }) }),
  ],
  [
    'absenceLog.createOrList',
    'POST',
    (f) => ({
      ids: [f.main, f.report.id],
      // The absence is dated from the report's own month_holder, so it matches the report it is
      // added to.
      send: () => postAbsenceLogAsync({ idempotencyKey: 'key-1', companyId: f.main, reportId: f.report.id, payload: absenceIn(f.report.month_holder) }),
    }),
  ],
  [
    'absenceLog.details',
    'PUT',
    (f) => ({
      ids: [f.main, f.report.id, f.absence],
      send: () =>
        putAbsenceLogAsync({
          companyId: f.main,
          reportId: f.report.id,
          logId: f.absence,
          payload: absenceIn(f.report.month_holder),
        }),
    }),
  ],
  [
    'absenceLog.details',
    'DELETE',
    (f) => ({
      ids: [f.main, f.report.id, f.absence],
      // Removes the same absence that the PUT row changes; the reset between the tests brings it
      // back.
      send: () => delAbsenceLogAsync({ companyId: f.main, reportId: f.report.id, logId: f.absence }),
    }),
  ],
  [
    'absenceLog.approve',
    'PATCH',
    (f) => ({ ids: [f.main, f.report.id], send: () => patchAbsenceLogApproveAsync({ companyId: f.main, reportId: f.report.id }) }),
  ],
  // No request function reads or writes absence-report comments yet: the table's entries are called directly.
  [
    'absenceLog.comments.createOrList',
    'GET',
    (f) => ({ ids: [f.main, f.report.id], send: () => apiClient.get(urls.absenceLog.comments.createOrList(f.main, f.report.id)) }),
  ],
  [
    'absenceLog.comments.delete',
    'DELETE',
    async (f) => {
      // Posts a comment first and deletes that one, so the row does not depend on a seeded
      // absence-report comment.
      const posted = await apiClient.post<{ id: number }>(urls.absenceLog.comments.createOrList(f.main, f.report.id), {
        text: 'Checked with payroll.',
      });
      const commentId = posted.data.id;
      return {
        ids: [f.main, f.report.id, commentId],
        // The id comes from the answer above, which is why this row must prepare asynchronously.
        send: () => apiClient.del(urls.absenceLog.comments.delete(f.main, f.report.id, commentId)),
      };
    },
  ],
  ['absenceLog.pushNotification', 'GET', () => ({ ids: [], send: () => getPushNotificationAsync() })],
  ['absenceLog.pushNotification', 'POST', () => ({ ids: [], send: () => postPushNotificationAsync({ enable: false }) })],
  [
    'absenceLog.pushNotification',
    'PUT',
    () => ({ ids: [], send: () => putPushNotificationAsync({ push_token: 'ExponentPushToken[demo-device]' }) }),
  ],
  [
    'outlays.mileage.create',
    'POST',
    (f) => ({ ids: [f.main], send: () => postOutlaysMileageAsync({ idempotencyKey: 'key-1', companyId: f.main, payload: MILEAGE }) }),
  ],
  [
    'outlays.mileage.details',
    'GET',
    (f) => ({
      ids: [f.main, f.mileage.draft],
      send: () => getOutlaysMileageAsync({ companyId: f.main, outlaysId: f.mileage.draft }),
    }),
  ],
  [
    'outlays.mileage.details',
    'PUT',
    (f) => ({
      ids: [f.main, f.mileage.draft],
      send: () => putOutlaysMileageAsync({ companyId: f.main, outlaysId: f.mileage.draft, payload: MILEAGE }),
    }),
  ],
  [
    'outlays.mileage.details',
    'DELETE',
    (f) => ({
      ids: [f.main, f.mileage.draft],
      // Uses the same draft as the GET and PUT rows, which is possible only because each test
      // starts from a fresh seed.
      send: () => delOutlaysMileageAsync({ companyId: f.main, outlaysId: f.mileage.draft }),
    }),
  ],
  [
    'outlays.mileage.setStatusDraft',
    'PATCH',
    (f) => ({
      ids: [f.main, f.mileage.prelim],
      // Starts from the prelim mileage, so the request makes a real change of status; the other
      // mileage item is a draft already.
      send: () => patchOutlaysMileageDraftAsync({ companyId: f.main, outlaysId: f.mileage.prelim }),
    }),
  ],
  [
    'outlays.receipt.create',
    'POST',
    (f) => ({ ids: [f.main], send: () => apiClient.post(urls.outlays.receipt.create(f.main), uploadForm('receipt')) }),
  ],
  [
    'outlays.receipt.createMany',
    'POST',
    (f) => ({ ids: [f.main], send: () => postOutlaysReceiptFilesAsync({ idempotencyKey: 'key-1', companyId: f.main, payload: uploadForm('receipt') }) }),
  ],
  [
    'outlays.receipt.details',
    'GET',
    (f) => ({
      ids: [f.main, f.receipt.draft],
      send: () => getOutlaysReceiptAsync({ companyId: f.main, outlaysId: f.receipt.draft }),
    }),
  ],
  [
    'outlays.receipt.details',
    'PUT',
    (f) => ({
      ids: [f.main, f.receipt.draft],
      send: () => putOutlaysReceiptAsync({ companyId: f.main, outlaysId: f.receipt.draft, payload: RECEIPT }),
    }),
  ],
  [
    'outlays.receipt.details',
    'DELETE',
    (f) => ({
      ids: [f.main, f.receipt.draft],
      send: () => delOutlaysReceiptAsync({ companyId: f.main, outlaysId: f.receipt.draft }),
    }),
  ],
  [
    'outlays.receipt.setStatusDraft',
    'PATCH',
    (f) => ({
      ids: [f.main, f.receipt.prelim],
      // As with mileage, the prelim receipt is taken because the draft one has nothing to change.
      send: () => patchOutlaysReceiptDraftAsync({ companyId: f.main, outlaysId: f.receipt.prelim }),
    }),
  ],
  [
    'outlays.receipt.fileResponse',
    'GET',
    (f) => ({
      ids: [f.main, f.receipt.draft],
      send: () => getOutlaysReceiptFileAsync({ companyId: f.main, outlaysId: f.receipt.draft }),
    }),
  ],
  [
    'outlays.listing.listApproval',
    'GET',
    (f) => ({ ids: [f.main], send: () => getOutlaysApprovalListAsync({ companyId: f.main }) }),
  ],
  [
    'outlays.listing.approve',
    'PATCH',
    (f) => ({
      ids: [f.main, f.outlayToApprove],
      // The outlay is a colleague's in prelim status, while the pay row below takes an unpaid one.
      send: () => patchOutlaysApprovalAsync({ companyId: f.main, outlaysId: f.outlayToApprove }),
    }),
  ],
  ['outlays.listing.listPay', 'GET', (f) => ({ ids: [f.main], send: () => getOutlaysPayListAsync({ companyId: f.main }) })],
  [
    'outlays.listing.pay',
    'PATCH',
    async (f) => {
      // Signing takes one request to start and one or more to poll. Doing it here keeps send at
      // the single request that sendAlone demands.
      const bankIdToken = await confirmedSignature();
      return {
        ids: [f.main, f.outlayToPay],
        send: () =>
          patchOutlaysPayAsync({ companyId: f.main, outlaysId: f.outlayToPay, payload: { bank_id_token: bankIdToken } }),
      };
    },
  ],
  [
    'outlays.listing.countingPerStatus',
    'GET',
    (f) => ({ ids: [f.main], send: () => getOutlaysPerStatusAsync({ companyId: f.main }) }),
  ],
  [
    'outlays.listing.standart',
    'GET',
    (f) => ({ ids: [f.main, 'draft'], send: () => getOutlaysByStatusAsync({ companyId: f.main, status: 'draft' }) }),
  ],
  [
    'outlays.comments.createOrList',
    'GET',
    (f) => ({
      ids: [f.main, f.commentedOutlay.id],
      send: () => getOutlaysCommentsAsync({ companyId: f.main, outlaysId: f.commentedOutlay.id }),
    }),
  ],
  [
    'outlays.comments.createOrList',
    'POST',
    (f) => ({
      ids: [f.main, f.commentedOutlay.id],
      send: () =>
        postOutlaysCommentsAsync({ idempotencyKey: 'key-1', companyId: f.main, outlaysId: f.commentedOutlay.id, payload: { text: 'Looks fine.' } }),
    }),
  ],
  [
    'outlays.comments.delete',
    'DELETE',
    (f) => ({
      ids: [f.main, f.commentedOutlay.id, f.commentedOutlay.comment],
      // Outlay and comment ids come from the same fixture, so the address names a comment that
      // does belong to the outlay.
      send: () =>
        delOutlaysCommentsAsync({ companyId: f.main, outlaysId: f.commentedOutlay.id, commentId: f.commentedOutlay.comment }),
    }),
  ],
  [
    'timeLog.create',
    'POST',
    (f) => ({ ids: [f.main], send: () => postTimeLogAsync({ idempotencyKey: 'key-1', companyId: f.main, payload: timeLogOf(f) }) }),
  ],
  [
    'timeLog.details',
    'GET',
    (f) => ({ ids: [f.main, f.timeLog], send: () => getTimeLogAsync({ companyId: f.main, timeLogId: f.timeLog }) }),
  ],
  [
    'timeLog.details',
    'PUT',
    (f) => ({
      ids: [f.main, f.timeLog],
      // Sends the report's own project and date back with a new text and duration, so the update
      // refers to a project that exists in the seed.
      send: () => putTimeLogAsync({ companyId: f.main, timeLogId: f.timeLog, payload: timeLogOf(f) }),
    }),
  ],
  [
    'timeLog.details',
    'DELETE',
    (f) => ({ ids: [f.main, f.timeLog], send: () => delTimeLogAsync({ companyId: f.main, timeLogId: f.timeLog }) }),
  ],
  [
    'timeLog.list',
    'GET',
    (f) => ({
      ids: [f.main, f.timeLogDate, f.timeLogDate],
      // Start and end are the same day, the seeded report's date, and must be given to the entry
      // in that order too.
      send: () => getTimeLogsListsAsync({ companyId: f.main, startDate: f.timeLogDate, endDate: f.timeLogDate }),
    }),
  ],
  [
    'timeLog.comments.createOrList',
    'GET',
    (f) => ({
      ids: [f.main, f.commentedLog.id],
      send: () => getTimeLogCommentsAsync({ companyId: f.main, timeLogId: f.commentedLog.id }),
    }),
  ],
  [
    'timeLog.comments.createOrList',
    'POST',
    (f) => ({
      ids: [f.main, f.commentedLog.id],
      send: () => postTimeLogCommentsAsync({ idempotencyKey: 'key-1', companyId: f.main, timeLogId: f.commentedLog.id, payload: { text: 'Split done.' } }),
    }),
  ],
  [
    'timeLog.comments.delete',
    'DELETE',
    (f) => ({
      ids: [f.main, f.commentedLog.id, f.commentedLog.comment],
      // Three ids are needed, company, report and comment, and the last must be a comment on that
      // very report.
      send: () =>
        delTimeLogCommentsAsync({ companyId: f.main, timeLogId: f.commentedLog.id, commentId: f.commentedLog.comment }),
    }),
  ],
  ['timeLog.projects.list', 'GET', (f) => ({ ids: [f.main], send: () => getTimeLogsProjectsAsync({ companyId: f.main }) })],
  ['salaries.list', 'GET', (f) => ({ ids: [f.main], send: () => getSalariesAsync({ companyId: f.main }) })],
  [
    'salaries.details',
    'GET',
    (f) => ({ ids: [f.main, f.salary], send: () => getSalaryAsync({ companyId: f.main, salaryId: f.salary }) }),
  ],
  [
    'payments.list',
    'GET',
    (f) => ({
      ids: [f.main, f.year.date_start, f.year.date_end],
      // The range is the company's first seeded financial year. The same two dates go into the
      // expected address, so a swapped start and end would show up in the comparison.
      send: () => getPaymentsAsync({ companyId: f.main, dateStart: f.year.date_start, dateEnd: f.year.date_end }),
    }),
  ],
  [
    'signingBasket.upload',
    'POST',
    (f) => ({
      ids: [f.bank],
      // Sends only the invoice id in a list; the verify rows below wrap it in an object with a
      // payment date.
      send: () => postPaymentsAsync({ companyId: f.bank, payload: { verifications: [f.bankInvoice] } }),
    }),
  ],
  [
    'signingBasket.verifyAll',
    'POST',
    (f) => ({
      ids: [f.bank],
      send: () =>
        postPaymentsVerificationAsync({
          companyId: f.bank,
          payload: { items: [{ verification: f.bankInvoice, payment_date: null }] },
        }),
    }),
  ],
  [
    'signingBasket.verifySingle',
    'POST',
    (f) => ({
      ids: [f.bank],
      // The single payment uses the bank company's outlay, whereas the basket rows use its
      // supplier invoice.
      send: () =>
        postPaymentVerificationAsync({ companyId: f.bank, payload: { verification: f.bankOutlay, payment_date: null } }),
    }),
  ],
  [
    'signingBasket.signStatusAll',
    'GET',
    async (f) => {
      // A basket id exists only after a verification request, so one is started first and its id
      // is used for both the address and the call.
      const basketId = await startBasket(f);
      return { ids: [f.bank, basketId], send: () => getPaymentsSignStatusAsync({ companyId: f.bank, id: basketId }) };
    },
  ],
  [
    'signingBasket.signStatusSingle',
    'GET',
    async (f) => {
      // The single-payment counterpart: the id is the payment_id of a freshly started payment and
      // not a basket id.
      const paymentId = await startSinglePayment(f);
      return { ids: [f.bank, paymentId], send: () => getPaymentSignStatusAsync({ companyId: f.bank, id: paymentId }) };
    },
  ],
  [
    'signingBasket.checkBasket',
    'GET',
    async (f) => {
      // Starts its own basket, because the one from the sign-status row is gone with the reset.
      const basketId = await startBasket(f);
      return { ids: [f.bank, basketId], send: () => getCheckBasketAsync({ companyId: f.bank, id: basketId }) };
    },
  ],
  [
    'signingBasket.checkBasketSingle',
    'GET',
    async (f) => {
      const paymentId = await startSinglePayment(f);
      return { ids: [f.bank, paymentId], send: () => getCheckSingleBasketAsync({ companyId: f.bank, id: paymentId }) };
    },
  ],
  // Single-file uploads have no request function: the app always sends its files together.
  [
    'documents.upload',
    'POST',
    (f) => ({ ids: [f.main], send: () => apiClient.post(urls.documents.upload(f.main), uploadForm('document')) }),
  ],
  [
    'documents.uploadMany',
    'POST',
    (f) => ({ ids: [f.main], send: () => postDocumentsAsync({ idempotencyKey: 'key-1', companyId: f.main, payload: uploadForm('document') }) }),
  ],
  [
    'supplierInvoices.upload',
    'POST',
    (f) => ({ ids: [f.main], send: () => apiClient.post(urls.supplierInvoices.upload(f.main), uploadForm('invoice')) }),
  ],
  [
    'supplierInvoices.uploadMany',
    'POST',
    (f) => ({ ids: [f.main], send: () => postSupplierInvoicesAsync({ idempotencyKey: 'key-1', companyId: f.main, payload: uploadForm('invoice') }) }),
  ],
  [
    'supplierInvoices.listing.listApproval',
    'GET',
    (f) => ({ ids: [f.main], send: () => getSupplierInvoiceApprovalListAsync({ companyId: f.main }) }),
  ],
  [
    'supplierInvoices.listing.approve',
    'PATCH',
    (f) => ({
      ids: [f.main, f.invoiceToApprove],
      send: () => patchSupplierInvoiceApprovalAsync({ companyId: f.main, invoiceId: f.invoiceToApprove }),
    }),
  ],
  [
    'supplierInvoices.listing.listPay',
    'GET',
    (f) => ({ ids: [f.main], send: () => getSupplierInvoicePayListAsync({ companyId: f.main }) }),
  ],
  [
    'supplierInvoices.listing.pay',
    'PATCH',
    async (f) => {
      // As for the outlay payment, the signature is finished before send, so its requests stay out
      // of the count.
      const bankIdToken = await confirmedSignature();
      return {
        ids: [f.main, f.invoiceToPay],
        send: () =>
          patchSupplierInvoicePayAsync({
            companyId: f.main,
            invoiceId: f.invoiceToPay,
            payload: { bank_id_token: bankIdToken },
          }),
      };
    },
  ],
];

/**
 * A one-day absence: both ends are the given date, with 8 hours for that day. Being a function
 * declaration, it can be used by the rows above it.
 */
function absenceIn(monthHolder: string) {
  return { date_from: monthHolder, date_to: monthHolder, reason: 'holiday', comment: '', hours_per_day: 8 };
}

/**
 * Keeps the seeded report's project and date and books 3600 seconds, one hour. The create and the
 * update row share it.
 */
function timeLogOf(f: Fixtures) {
  return { project: f.timeLogProject, text: 'Code review', at_date: f.timeLogDate, seconds: 3600 };
}

/**
 * Sends the same request as the verifyAll row and returns the basket id that the status and check
 * rows put into their addresses.
 */
async function startBasket(f: Fixtures) {
  const answer = await postPaymentsVerificationAsync({
    companyId: f.bank,
    payload: { items: [{ verification: f.bankInvoice, payment_date: null }] },
  });
  return answer.basket_id as number;
}

/**
 * Verifies the bank company's outlay on its own and returns the payment id for the two
 * single-payment rows.
 */
async function startSinglePayment(f: Fixtures) {
  const answer = await postPaymentVerificationAsync({
    companyId: f.bank,
    payload: { verification: f.bankOutlay, payment_date: null },
  });
  return answer.payment_id as number;
}

/** The body as the transport got it (JSON text or a Blob), parsed where it is JSON. */
async function readable(data: unknown): Promise<unknown> {
  // A Blob is turned into text first, and anything that is neither Blob nor text is returned as it
  // is. The text {"detail":["Not found."]} becomes a record, while an HTML page fails to parse and
  // stays text.
  const text = data instanceof Blob ? await data.text() : data;
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The demo API's answer to a path or method it has no route for. */
async function isUnknownRoute(exchange: Exchange): Promise<boolean> {
  // A 405 is enough by itself. A 404 counts only with exactly the generic body below, because a
  // 404 with another text comes from a route that was reached and did not find its item. A request
  // without an answer has no status and gives false.
  if (exchange.status === 405) return true;
  if (exchange.status !== 404) return false;
  return JSON.stringify(await readable(exchange.data)) === JSON.stringify({ detail: ['Not found.'] });
}

/** A fresh seed and a fresh manager session, so every row starts from the same data. */
async function resetAndSignIn() {
  // The order matters: the data is reset first, then the old token is withdrawn so that the login
  // goes out without it, and only then is the new token handed to the client.
  const reset = await running.demo.call('POST', '/__demo/reset');
  // Checked by hand so that a failed reset stops the test here and does not let it run on data
  // changed by an earlier row.
  if (reset.status !== 200) throw new Error(`the demo API refused a reset with ${reset.status}`);
  getToken.mockResolvedValue(null);
  const { token } = await loginAsync({ payload: MANAGER });
  getToken.mockResolvedValue(token);
}

/**
 * Runs one call and returns the single exchange it caused. Setting the length to 0 drops the
 * requests made during sign-in and preparation while keeping the array the recorder writes to.
 */
async function sendAlone(send: () => Promise<unknown>): Promise<Exchange> {
  exchanges.length = 0;
  // A rejection is swallowed because the tests judge the recorded exchange, where a refused
  // request has its status and body too.
  await send().catch(() => undefined);
  // Fails when the function stopped before sending or sent more than one request, in which case
  // the first exchange would not speak for the whole call.
  expect(exchanges).toHaveLength(1);
  return exchanges[0];
}

beforeAll(() => {
  // Every request still goes over the wire; the recorder only notes what left and what came back.
  const transport = getAdapter(axios.defaults.adapter);
  // Wraps the transport axios would have used itself, resolved from its default setting, so the
  // client code above it notices no difference.
  const recorder: AxiosAdapter = async (config) => {
    // getUri joins the address with the serialized query, so parameters a request function adds
    // become part of the comparison with the table.
    const exchange: Exchange = { method: String(config.method).toUpperCase(), url: axios.getUri(config) };
    // Noted before the request leaves, so one that never gets an answer is still counted.
    exchanges.push(exchange);
    try {
      const response = await transport(config);
      // Axios parses the body after the adapter returns, so the record keeps it as it came off the
      // wire, which is why readable has to parse it.
      Object.assign(exchange, { status: response.status, data: response.data });
      return response;
    } catch (failure) {
      // For a status outside 200 to 299 the transport rejects and carries the answer on the error.
      // With a broken connection there is no response, and both fields stay undefined.
      const response = (failure as { response?: { status: number; data: unknown } }).response;
      Object.assign(exchange, { status: response?.status, data: response?.data });
      // Thrown on unchanged, so that the client still builds its ApiError from it.
      throw failure;
    }
  };
  // The client reads this field for each request it makes, so setting it once covers the sign-ins
  // as well as the rows.
  apiClient.adapter = recorder;
});

afterAll(() => {
  // Unset means the platform's own transport again, so the recorder does not outlive this suite.
  apiClient.adapter = undefined;
});

describe('the endpoint table against the demo API', () => {
  let fixtures: Fixtures;

  beforeAll(() => {
    // Built once from a local seed at TEST_NOW and never fetched from the server. The ids are
    // valid only as long as the server's reset produces the same seed.
    fixtures = fixturesOf(seedData(new Date(TEST_NOW)));
  });

  beforeEach(resetAndSignIn);

  it('has a row for every entry of the table, and no row for an entry it lacks', () => {
    // The set folds the rows of one entry together, for example PUT and DELETE of
    // absenceLog.details. The test therefore proves that each entry has a row, not that each of
    // its methods has one.
    const covered = new Set<string>(ROWS.map(([entry]) => entry));
    const entries = entryPaths(urls);

    // Comparing the filtered list with an empty one makes the failure print the names of the
    // uncovered entries.
    expect(entries.filter((entry) => !covered.has(entry))).toEqual([]);
    expect([...covered].filter((entry) => !entries.includes(entry))).toEqual([]);
  });

  it.each(ROWS)('%s %s reaches a route of the demo API and is answered with success', async (entry, method, prepare) => {
    // Has to finish before sendAlone, which clears what the preparation recorded.
    const { ids, send } = await prepare(fixtures);

    const exchange = await sendAlone(send);

    // Compares the request as sent with the address the table gives for the same ids, so a request
    // function that uses another entry or mixes up its ids fails even if the server answers with
    // success.
    expect({ method: exchange.method, url: exchange.url }).toEqual({ method, url: entryOf(entry)(...ids) });
    expect(await isUnknownRoute(exchange)).toBe(false);
    // A request without an answer counts as 0 and so falls outside the success range.
    const status = exchange.status ?? 0;
    // Comparing text puts the reason into the failure message: a refusal shows as its status
    // followed by the body, such as 400 and the JSON the server sent, where a plain boolean would
    // show only false.
    expect(status >= 200 && status < 300 ? 'success' : `${exchange.status} ${JSON.stringify(await readable(exchange.data))}`).toBe('success');
  });

  // The check above is only worth something if it does fire on a route the API lacks.
  it.each<[string, () => Promise<unknown>]>([
    ['a method the path does not take', () => apiClient.del(urls.companies.list())],
    ['a path the API does not have', () => apiClient.get(urls.companies.list().replace('/companies/', '/companys/'))],
  ])('notices %s', async (_case, send) => {
    const exchange = await sendAlone(send);

    // If isUnknownRoute always gave false, the rows above would pass that check for any address;
    // these two requests would then fail.
    expect(await isUnknownRoute(exchange)).toBe(true);
  });
});
