/*
 * Builds the full address of a server call from the configured base, a fixed path and the caller's
 * ids. An entry of `urls` is a function that fills a template through the `path` tag, which
 * encodes the inserted values and puts the base in front. Entries with an optional filter append a
 * query made by `buildQuery`. Loading the module only creates the table and locks it with
 * `deepFreeze`; the addresses themselves are built anew on each call.
 */
import { getAppConfig } from '@/config/appConfig';

import type { Id } from './types';

/**
 * Sent with the server status and login addresses only. The tests repeat the text, so both have to
 * change together.
 */
const VERSION = '5.0.22';

/**
 * Reads the config at each call rather than once at load, so an address follows the config in
 * force at that moment. A configured `url` ending in a slash would give `//api`.
 */
function baseUrl(): string {
  return `${getAppConfig().url}/api/mobile/v1`;
}

/**
 * An address below the base. Every inserted value is URL-encoded, so an id can never
 * change the path or add query fields.
 */
function path(strings: TemplateStringsArray, ...values: (Id | undefined)[]): string {
  // A tag receives one more fixed piece than inserted values. For an entry without ids, such as
  // `/list/companies/`, this first piece is the whole path.
  let result = strings[0];
  values.forEach((value, i) => {
    // Value `i` is followed by piece `i + 1`: for company 7, '/companies/' + '7' + '/select/'
    // gives `/companies/7/select/`. An undefined value would appear as the word `undefined`, so
    // the optional terms go through `buildQuery` instead.
    result += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return baseUrl() + result;
}

/** "?name=value&..." of a filter record; a value that is no number or text gives "name=". */
export function buildQuery(fields?: Record<string, unknown>): string {
  // A name with an undefined value is kept, so `{ companyId: 5, term: undefined }` gives
  // `?companyId=5&term=`.
  const pieces = Object.entries(fields ?? {}).map(([name, value]) => {
    // Without this test, other values would be sent as texts such as `null` or `[object Object]`.
    const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
    return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
  });
  // No pairs means no `?` either, so the result can be added to a path as it is.
  return pieces.length ? `?${pieces.join('&')}` : '';
}

/**
 * Freezes nested groups before the table itself and returns the same object, not a copy. A table
 * that contained itself would make the recursion endless. `Readonly` tells the compiler about the
 * top level only; the deeper levels are held at run time.
 */
function deepFreeze<T extends object>(table: T): Readonly<T> {
  for (const value of Object.values(table)) {
    // The entries are functions, so the `typeof` test passes over them. The check for a value
    // comes first because `typeof null` is 'object' too.
    if (value && typeof value === 'object') deepFreeze(value);
  }
  return Object.freeze(table);
}

/** Every address of the server's mobile API, by resource; each entry takes its ids in order. */
export const urls = deepFreeze({
  app: {
    // The tag binds tighter than `+`, so the version is added after `path` has returned and is not
    // encoded; its digits and dots need no encoding.
    serverStatus: () => path`/server-status/` + `?version=${VERSION}`,
  },
  auth: {
    login: () => path`/login/` + `?version=${VERSION}`,
    resetPassword: () => path`/password-reset/`,
    changePassword: () => path`/change-password/`,
    bankIdLogin: () => path`/bankid-login/`,
    verifyBankIdLogin: (token: string) => path`/bankid-login/?token=${token}`,
  },
  companies: {
    list: () => path`/list/companies/`,
    select: (companyId: Id) => path`/companies/${companyId}/select/`,
    // Without a `term` the query still carries an empty `term=`.
    projects: (companyId: Id, term?: string) => path`/select/projects/` + buildQuery({ companyId, term }),
    costCenters: (companyId: Id, term?: string) =>
      path`/select/cost-centers/` + buildQuery({ companyId, term }),
    verificationDocuments: (companyId: Id, docId: Id) =>
      path`/companies/${companyId}/verification-documents/${docId}/file/`,
    bankIdSign: () => path`/bankid-sign/`,
    verifyBankIdSign: (token: string) => path`/bankid-sign/?token=${token}`,
  },
  absenceLog: {
    list: (companyId: Id) => path`/list/companies/${companyId}/absence-reports/`,
    createOrList: (companyId: Id, reportId: Id) =>
      path`/companies/${companyId}/absence-reports/${reportId}/absences/`,
    details: (companyId: Id, reportId: Id, logId: Id) =>
      path`/companies/${companyId}/absence-reports/${reportId}/absences/${logId}/`,
    approve: (companyId: Id, reportId: Id) =>
      path`/companies/${companyId}/absence-reports/${reportId}/sent_to_approval/`,
    comments: {
      createOrList: (companyId: Id, reportId: Id) =>
        path`/companies/${companyId}/absence-reports/${reportId}/comments/`,
      delete: (companyId: Id, reportId: Id, commentId: Id) =>
        path`/companies/${companyId}/absence-reports/${reportId}/comments/${commentId}/`,
    },
    // The one address without a trailing "/".
    pushNotification: () => path`/users/notification-for-absences`,
  },
  outlays: {
    mileage: {
      create: (companyId: Id) => path`/companies/${companyId}/mileages/`,
      details: (companyId: Id, outlaysId: Id) => path`/companies/${companyId}/mileages/${outlaysId}/`,
      setStatusDraft: (companyId: Id, outlaysId: Id) =>
        path`/companies/${companyId}/mileages/${outlaysId}/draft/`,
    },
    receipt: {
      create: (companyId: Id) => path`/companies/${companyId}/receipts/upload/`,
      createMany: (companyId: Id) => path`/companies/${companyId}/receipts/upload_many/`,
      details: (companyId: Id, outlaysId: Id) => path`/companies/${companyId}/receipts/${outlaysId}/`,
      setStatusDraft: (companyId: Id, outlaysId: Id) =>
        path`/companies/${companyId}/receipts/${outlaysId}/draft/`,
      fileResponse: (companyId: Id, outlaysId: Id) =>
        path`/companies/${companyId}/receipts/${outlaysId}/file/`,
    },
    listing: {
      listApproval: (companyId: Id) =>
        path`/list/companies/${companyId}/outlays/` + '?my_only=False&mode=approval',
      approve: (companyId: Id, outlaysId: Id) =>
        path`/companies/${companyId}/outlays/${outlaysId}/approve/`,
      listPay: (companyId: Id) => path`/list/companies/${companyId}/outlays/` + '?my_only=False&mode=unpaid',
      pay: (companyId: Id, outlaysId: Id) => path`/companies/${companyId}/outlays/${outlaysId}/pay/`,
      countingPerStatus: (companyId: Id) => path`/list/companies/${companyId}/outlays/by_status/`,
      // Unlike the approval and payment lists above, the mode comes from the caller and no
      // `my_only` is sent.
      standart: (companyId: Id, status: string) => path`/list/companies/${companyId}/outlays/?mode=${status}`,
    },
    comments: {
      // The comments of an outlay are addressed under `verifications`, not `outlays`, with the
      // outlay's id in that place.
      createOrList: (companyId: Id, outlaysId: Id) =>
        path`/companies/${companyId}/verifications/${outlaysId}/comments/`,
      delete: (companyId: Id, outlaysId: Id, commentId: Id) =>
        path`/companies/${companyId}/verifications/${outlaysId}/comments/${commentId}/`,
    },
  },
  timeLog: {
    create: (companyId: Id) => path`/companies/${companyId}/time-logs/`,
    details: (companyId: Id, timeLogId: Id) => path`/companies/${companyId}/time-logs/${timeLogId}/`,
    // The dates are inserted as given, with no check of their format or order.
    list: (companyId: Id, startDate: string, endDate: string) =>
      path`/list/companies/${companyId}/time-logs/?at_date__start=${startDate}&at_date__end=${endDate}`,
    comments: {
      createOrList: (companyId: Id, timeLogId: Id) =>
        path`/companies/${companyId}/time-logs/${timeLogId}/comments/`,
      delete: (companyId: Id, timeLogId: Id, commentId: Id) =>
        path`/companies/${companyId}/time-logs/${timeLogId}/comments/${commentId}/`,
    },
    projects: {
      list: (companyId: Id, term?: string) =>
        path`/select/projects-for-time-logs/` + buildQuery({ companyId, term }),
    },
  },
  salaries: {
    list: (companyId: Id) =>
      path`/list/companies/${companyId}/salaries/` + '?ordering=-payment_date&my_only=True',
    // Leads to the salary's file, unlike the other `details` entries, whose paths end in the id.
    details: (companyId: Id, salaryId: Id) => path`/companies/${companyId}/salaries/${salaryId}/file/`,
  },
  payments: {
    // The ordering starts with `&` because the tagged part has already opened the query with `?`.
    list: (companyId: Id, dateStart: string, dateEnd: string) =>
      path`/list/companies/${companyId}/payments/?booking_date__start=${dateStart}&booking_date__end=${dateEnd}` +
      '&ordering=-booking_date',
  },
  signingBasket: {
    upload: (companyId: Id) => path`/companies/${companyId}/signing-basket/initial_list/`,
    verifyAll: (companyId: Id) => path`/companies/${companyId}/signing-basket/`,
    verifySingle: (companyId: Id) => path`/companies/${companyId}/single-payment/`,
    // The basket entries take a basket id and the single ones a payment id. Both have the type
    // `Id`, so the compiler does not notice a mix-up.
    signStatusAll: (companyId: Id, basketId: Id) =>
      path`/companies/${companyId}/signing-basket/${basketId}/check_sign_status/`,
    signStatusSingle: (companyId: Id, paymentId: Id) =>
      path`/companies/${companyId}/single-payment/${paymentId}/check_sign_status/`,
    checkBasket: (companyId: Id, basketId: Id) =>
      path`/companies/${companyId}/signing-basket/${basketId}/check_basket/`,
    checkBasketSingle: (companyId: Id, paymentId: Id) =>
      path`/companies/${companyId}/single-payment/${paymentId}/check_payment/`,
  },
  documents: {
    upload: (companyId: Id) => path`/companies/${companyId}/archive-documents/`,
    uploadMany: (companyId: Id) => path`/companies/${companyId}/archive-documents/upload_many/`,
  },
  supplierInvoices: {
    upload: (companyId: Id) => path`/companies/${companyId}/supplier-invoices/upload/`,
    uploadMany: (companyId: Id) => path`/companies/${companyId}/supplier-invoices/upload_many/`,
    listing: {
      listApproval: (companyId: Id) => path`/list/companies/${companyId}/supplier-invoices/` + '?mode=approval',
      approve: (companyId: Id, invoiceId: Id) =>
        path`/companies/${companyId}/supplier-invoices/${invoiceId}/approve_invoice/`,
      listPay: (companyId: Id) => path`/list/companies/${companyId}/supplier-invoices/` + '?mode=unpaid',
      pay: (companyId: Id, invoiceId: Id) =>
        path`/companies/${companyId}/supplier-invoices/${invoiceId}/pay_invoice/`,
    },
  },
});

/**
 * Derived from the table, so a new entry shows up in the type without a further edit.
 */
export type Urls = typeof urls;
