/*
 * Holds the write services to two rules: a write resolves only when its answer has the expected
 * shape, and a create sends the key it was given without logging it. Three tables of calls drive
 * the tests: `creates`, `recordWrites`, which contains the creates, and `emptyWrites`. Each test
 * installs a capture that decides the reply, runs calls from a table, and looks at the outcome,
 * the sent headers or the recorded log lines. A new write service is covered by adding a row to
 * the fitting table.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { logLines } from '../../../test/api/recordingLogger';
import { MalformedAnswerError } from '../shape';
import {
  changePasswordAsync,
  delAbsenceLogAsync,
  delOutlaysCommentsAsync,
  delOutlaysMileageAsync,
  delOutlaysReceiptAsync,
  delTimeLogAsync,
  delTimeLogCommentsAsync,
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
} from './index';
import { postPaymentsAsync, postPaymentsVerificationAsync, postPaymentVerificationAsync } from './signingBasket';

// Jest runs these before the imports above, so the services and the logger they create at load
// time already use the replacements.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

/**
 * A fixed, recognisable text: the same value is looked for in the header, where it must be, and in
 * the joined log lines, where it must not.
 */
const key = 'c0ffee00-1234-4abc-8def-000000000001';
/**
 * A function rather than a constant, so every call builds its own form and no test can see parts
 * added by another.
 */
const files = () => new FormData();
const absence = { date_from: '2026-05-04', date_to: '2026-05-05', reason: 'sick', comment: '', hours_per_day: 8 };
const time = { project: 1, text: 'Work', at_date: '2026-05-04', seconds: 3600 };
const trip = { receipt_date: '2026-05-04', distance: 3, trip_from: 'A', trip_to: 'B', trip_purpose: 'C', ownership: 'private', fuel_type: 'diesel' };
/**
 * Spread into the outlay calls; the rows add a payload, comment id or key where the function needs
 * one.
 */
const ids = { companyId: 7, outlaysId: 8 };
const report = { companyId: 7, reportId: 9 };
const token = { bank_id_token: 'signed' };
/**
 * The payment list is checked with its own shape, `signingBasketShape`, so its row gets this
 * fuller answer instead of a bare id.
 */
const basket = { basket_support: true, info: '', payments_data: [{ id: 1 }] };

/**
 * `call` is a function so that the request starts inside the test, after the capture is installed;
 * a promise made here would be sent while the tables are built. `answer` is the body that must
 * come back unchanged.
 */
type Write = [name: string, call: () => Promise<unknown>, answer: unknown];

// Each create with the key it was given; its answer as the server gives it.
const creates: Write[] = [
  ['postOutlaysMileageAsync', () => postOutlaysMileageAsync({ companyId: 7, payload: trip, idempotencyKey: key }), { id: 3 }],
  ['postOutlaysReceiptFilesAsync', () => postOutlaysReceiptFilesAsync({ companyId: 7, payload: files(), idempotencyKey: key }), { id: 3 }],
  ['postDocumentsAsync', () => postDocumentsAsync({ companyId: 7, payload: files(), idempotencyKey: key }), { id: 3 }],
  ['postSupplierInvoicesAsync', () => postSupplierInvoicesAsync({ companyId: 7, payload: files(), idempotencyKey: key }), { id: 3 }],
  ['postTimeLogAsync', () => postTimeLogAsync({ companyId: 7, payload: time, idempotencyKey: key }), { id: 3 }],
  ['postAbsenceLogAsync', () => postAbsenceLogAsync({ ...report, payload: absence, idempotencyKey: key }), { id: 3 }],
  ['postOutlaysCommentsAsync', () => postOutlaysCommentsAsync({ ...ids, payload: { text: 'Hi' }, idempotencyKey: key }), { id: 3 }],
  ['postTimeLogCommentsAsync', () => postTimeLogCommentsAsync({ companyId: 7, timeLogId: 8, payload: { text: 'Hi' }, idempotencyKey: key }), { id: '3' }],
];

// Writes that answer a record: the changed item, or a message.
const recordWrites: Write[] = [
  ...creates,
  ['putOutlaysMileageAsync', () => putOutlaysMileageAsync({ ...ids, payload: trip }), { id: 8 }],
  ['patchOutlaysMileageDraftAsync', () => patchOutlaysMileageDraftAsync(ids), { id: 8 }],
  ['putOutlaysReceiptAsync', () => putOutlaysReceiptAsync({ ...ids, payload: {} as never }), { id: 8 }],
  ['patchOutlaysReceiptDraftAsync', () => patchOutlaysReceiptDraftAsync(ids), { id: 8 }],
  ['patchOutlaysApprovalAsync', () => patchOutlaysApprovalAsync(ids), { id: 8, status: 'unpaid' }],
  ['patchOutlaysPayAsync', () => patchOutlaysPayAsync({ ...ids, payload: token }), { id: 8, status: 'sent_bank' }],
  ['patchSupplierInvoiceApprovalAsync', () => patchSupplierInvoiceApprovalAsync({ companyId: 7, invoiceId: 8 }), { id: 8 }],
  ['patchSupplierInvoicePayAsync', () => patchSupplierInvoicePayAsync({ companyId: 7, invoiceId: 8, payload: token }), { id: 8 }],
  ['putTimeLogAsync', () => putTimeLogAsync({ companyId: 7, timeLogId: 8, payload: time }), { id: 8 }],
  ['putAbsenceLogAsync', () => putAbsenceLogAsync({ ...report, logId: 8, payload: absence }), { id: 8 }],
  ['patchAbsenceLogApproveAsync', () => patchAbsenceLogApproveAsync(report), { id: 9 }],
  ['changePasswordAsync', () => changePasswordAsync({ payload: { old_password: 'a', new_password1: 'b', new_password2: 'b' } }), { detail: 'Saved.' }],
  ['resetPasswordAsync', () => resetPasswordAsync({ payload: { email: 'a@b.se' } }), { detail: 'Sent.' }],
  ['postPushNotificationAsync', () => postPushNotificationAsync({ enable: true }), { enable: true }],
  ['putPushNotificationAsync', () => putPushNotificationAsync({ push_token: 'device' }), { detail: 'Registered.' }],
  ['postPaymentsAsync', () => postPaymentsAsync({ companyId: 7, payload: { verifications: [1] } }), basket],
  ['postPaymentsVerificationAsync', () => postPaymentsVerificationAsync({ companyId: 7, payload: { items: [] } }), { basket_id: 4 }],
  ['postPaymentVerificationAsync', () => postPaymentVerificationAsync({ companyId: 7, payload: { verification: 1, payment_date: null } }), { payment_id: 4 }],
];

// Writes that answer nothing (204).
const emptyWrites: Write[] = [
  ['delOutlaysMileageAsync', () => delOutlaysMileageAsync(ids), ''],
  ['delOutlaysReceiptAsync', () => delOutlaysReceiptAsync(ids), ''],
  ['delOutlaysCommentsAsync', () => delOutlaysCommentsAsync({ ...ids, commentId: 5 }), ''],
  ['delTimeLogAsync', () => delTimeLogAsync({ companyId: 7, timeLogId: 8 }), ''],
  ['delTimeLogCommentsAsync', () => delTimeLogCommentsAsync({ companyId: 7, timeLogId: 8, commentId: 5 }), ''],
  ['delAbsenceLogAsync', () => delAbsenceLogAsync({ ...report, logId: 8 }), ''],
];

/**
 * Some networks reply to any request with their own sign-in page and status 200. The status then
 * says success although the server never saw the write, so the body has to tell.
 */
const PORTAL_PAGE = '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>';
const html = { 'content-type': 'text/html' };

beforeEach(() => {
  // Lines from an earlier test would otherwise count in the log checks below. The array is emptied
  // in place because the logger keeps writing to the same one.
  logLines.length = 0;
});

describe('a write counts as done only when its answer is the endpoint’s', () => {
  it.each(recordWrites)('%s resolves its record and fails on a portal page, an empty or a cut-off body', async (_name, call, answer) => {
    const capture = installCapture(() => ({ status: 200, data: answer }));
    // The good answer goes first: it shows that the shape accepts what the endpoint really sends,
    // so the failures below cannot come from a check that refuses everything.
    await expect(call()).resolves.toEqual(answer);

    // Four bodies under status 200: a page, no text, JSON that breaks off before its closing
    // brace, and an array, which parses well but is not a record. The empty text fails here
    // although the deletes accept it, since these writes have a record to return.
    for (const [data, headers] of [[PORTAL_PAGE, html], ['', undefined], ['{"id": 3', undefined], [[3], undefined]] as const) {
      // `reply` changes what the installed capture answers, so the same `call` can be repeated
      // against each body.
      capture.reply(() => ({ status: 200, data, headers }));
      // The class is checked, not just the rejection: a network or parsing error would also
      // reject, but would not show that the shape check did its work.
      await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
    }
  });

  it.each(emptyWrites)('%s resolves on an empty answer or a record, and fails on a portal page', async (_name, call) => {
    const capture = installCapture(() => ({ status: 204, data: '' }));
    // `toBe('')` makes sure the empty body is handed on as it came, not turned into null or an
    // object.
    await expect(call()).resolves.toBe('');
    // A delete may also answer with a message. `isNoContent` lets such a record through, and the
    // caller receives it.
    capture.reply(() => ({ status: 200, data: { detail: 'Deleted.' } }));
    await expect(call()).resolves.toEqual({ detail: 'Deleted.' });

    // Accepting an empty body must not mean accepting every text: the page is a non-empty string
    // and still fails.
    capture.reply(() => ({ status: 200, data: PORTAL_PAGE, headers: html }));
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('writes the Failed line, never a Success line, for an answer of the wrong shape', async () => {
    installCapture(() => ({ status: 200, data: PORTAL_PAGE, headers: html }));
    // The rejection is swallowed because only the log matters here; left alone, it would end the
    // test before the lines are read.
    await patchOutlaysPayAsync({ ...ids, payload: token }).catch(() => undefined);
    // The filter leaves out lines from other namespaces, such as those of the request layer, and
    // keeps their order. Level and text are joined so that one comparison covers both.
    const lines = logLines.filter((line) => line.namespace === 'outlays:service/outlays').map((line) => `${line.level} ${line.text}`);
    // Comparing the full list proves the absence of a Success line: the shape check throws before
    // that line is reached, and the catch block writes the Failed line. After the `replace`, the
    // second expected text ends in "[failure]", the summary that stands in for the error because
    // this call is quiet.
    expect(lines).toEqual(['debug Start to pay outlays: company(#7) outlays(#8)', 'error Failed post to pay outlays: {"status":"[failure]"}'.replace('{"status":"[failure]"}', '[failure]')]);
  });
});

describe('creates carry their Idempotency-Key', () => {
  it.each(creates)('%s sends the key it was given as a header', async (_name, call) => {
    // This one answer satisfies the shape of every create, the comment ones included, so a single
    // reply serves the whole table.
    const capture = installCapture(() => ({ status: 201, data: { id: 3 } }));
    await call();
    // The service writes the header as "Idempotency-Key"; the capture is read with the name in
    // lower case. The value must be the caller's own, since a key made inside the service would
    // differ on each retry.
    expect(capture.last().headers['idempotency-key']).toBe(key);
  });

  it('keeps the key out of every log line', async () => {
    // A failing reply is chosen because the logged failure could bring request details such as
    // headers with it, which makes the Failed line the likeliest place for the key to appear.
    installCapture(() => ({ status: 500, data: { detail: ['Boom'] }, headers: { 'content-type': 'application/json' } }));
    // The calls run one after another, and each rejection is caught so that the loop reaches the
    // last create.
    for (const [, call] of creates) await call().catch(() => undefined);
    // Without this, an empty log would satisfy the next check and prove nothing.
    expect(logLines.length).toBeGreaterThan(0);
    // All lines are joined, so the Start lines, which carry payload details, are searched together
    // with the Failed ones.
    expect(logLines.map((line) => line.text).join('\n')).not.toContain(key);
  });

  // An update names its item by id and passes no key, so `configOf` returns the config untouched.
  // The test uses one such write as the example and makes sure the header is missing altogether.
  it('sends no key on other writes', async () => {
    const capture = installCapture(() => ({ status: 200, data: { id: 8 } }));
    await putOutlaysMileageAsync({ ...ids, payload: trip });
    expect(capture.last().headers).not.toHaveProperty('idempotency-key');
  });
});
