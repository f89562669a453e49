/*
 * Runs service calls against a captured network and a recorded logger, then searches what was
 * logged. The first part feeds the calls one answer full of secrets, once with status 200 and once
 * with 400, and fails if a written line holds a secret. A single test then pins down what a quiet
 * call may still log. The last part applies a looser rule to private text, which may appear at
 * debug but at no other level. All tests share the logLines array, so it is emptied before each
 * one.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { logLines, writtenLines } from '../../../test/api/recordingLogger';
import { changePasswordAsync, getBankLoginTokenAsync, loginAsync, verifyBankLoginTokenAsync } from './auth';
import { getAbsenceLogsAsync, postAbsenceLogAsync, putAbsenceLogAsync } from './absenceLogs';
import { getBankSignTokenAsync, verifyBankSignTokenAsync } from './companies';
import { putPushNotificationAsync } from './notifications';
import { getOutlaysCommentsAsync, postOutlaysCommentsAsync } from './outlayComments';
import { getOutlaysMileageAsync, patchOutlaysMileageDraftAsync, postOutlaysMileageAsync, putOutlaysMileageAsync } from './outlayMileage';
import { getOutlaysReceiptAsync, patchOutlaysReceiptDraftAsync, putOutlaysReceiptAsync } from './outlayReceipts';
import { getOutlaysApprovalListAsync, getOutlaysByStatusAsync, getOutlaysPayListAsync, patchOutlaysPayAsync } from './outlays';
import { getSalariesAsync } from './salaries';
import {
  getCheckBasketAsync,
  getCheckSingleBasketAsync,
  getPaymentSignStatusAsync,
  getPaymentsSignStatusAsync,
  postPaymentsAsync,
  postPaymentsVerificationAsync,
  postPaymentVerificationAsync,
} from './signingBasket';
import { patchSupplierInvoicePayAsync } from './supplierInvoices';
import {
  getTimeLogAsync,
  getTimeLogCommentsAsync,
  getTimeLogsListsAsync,
  postTimeLogAsync,
  postTimeLogCommentsAsync,
  putTimeLogAsync,
} from './timeLogs';

// Jest's transform lifts these calls above the imports, so the services already load against the
// replaced modules. A factory may not refer to ordinary variables of the file, hence the
// jest.requireActual inside each one.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
// The replaced logger comes from the same module as logLines and writtenLines, which is how the
// tests can read what the services write.
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

/**
 * These strings are searched for in each written line as plain substrings. Several come in through
 * the arguments in `calls`, three through secretAnswer and 'cookie-secret' through the Set-Cookie
 * header. A new secret put into a call or an answer has to be listed here too, or its appearance
 * in the log goes unnoticed.
 */
const SECRETS = [
  'stored-token',
  'pw-secret',
  '199001011234',
  'order-secret',
  'push-secret',
  'bid-secret',
  'answer-token-secret',
  'autostart-secret',
  'link-secret',
  'cookie-secret',
];

// An answer as full of secrets as the server's answers to these calls can be.
const secretAnswer = {
  token: 'answer-token-secret',
  auto_start_token: 'autostart-secret',
  user: { id: 1, name: 'Anna', email: 'anna@demo.test' },
  image: 'bankid:///?autostarttoken=autostart-secret&redirect=null',
  redirect_link: 'https://bank.example/redirect?sid=link-secret',
  extended_bank_url: 'https://bank.example/ext?sid=link-secret',
  stage: 'sign',
  status: 'pending',
};

/**
 * Each entry pairs a test title with a function that makes the call, so nothing is sent until the
 * test has installed its capture. The table runs once per outcome below: 16 entries give 32 tests.
 */
const calls: [string, () => Promise<unknown>][] = [
  ['loginAsync', () => loginAsync({ payload: { email: 'anna@demo.test', password: 'pw-secret' } })],
  [
    'changePasswordAsync',
    () => changePasswordAsync({ payload: { old_password: 'pw-secret', new_password1: 'pw-secret', new_password2: 'pw-secret' } }),
  ],
  ['getBankLoginTokenAsync', () => getBankLoginTokenAsync('199001011234')],
  ['verifyBankLoginTokenAsync', () => verifyBankLoginTokenAsync('order-secret')],
  ['getBankSignTokenAsync', () => getBankSignTokenAsync('Pay 1 outlay')],
  ['verifyBankSignTokenAsync', () => verifyBankSignTokenAsync('order-secret')],
  ['putPushNotificationAsync', () => putPushNotificationAsync({ push_token: 'push-secret' })],
  ['patchOutlaysPayAsync', () => patchOutlaysPayAsync({ companyId: 7, outlaysId: 8, payload: { bank_id_token: 'bid-secret' } })],
  [
    'patchSupplierInvoicePayAsync',
    () => patchSupplierInvoicePayAsync({ companyId: 7, invoiceId: 5, payload: { bank_id_token: 'bid-secret' } }),
  ],
  ['postPaymentsAsync', () => postPaymentsAsync({ companyId: 7, payload: { verifications: [41] } })],
  [
    'postPaymentsVerificationAsync',
    () => postPaymentsVerificationAsync({ companyId: 7, payload: { items: [{ verification: 41, payment_date: null }] } }),
  ],
  [
    'postPaymentVerificationAsync',
    () => postPaymentVerificationAsync({ companyId: 7, payload: { verification: 41, payment_date: null } }),
  ],
  ['getPaymentsSignStatusAsync', () => getPaymentsSignStatusAsync({ companyId: 7, id: 'b-1' })],
  ['getPaymentSignStatusAsync', () => getPaymentSignStatusAsync({ companyId: 7, id: 44 })],
  ['getCheckBasketAsync', () => getCheckBasketAsync({ companyId: 7, id: 'b-1' })],
  ['getCheckSingleBasketAsync', () => getCheckSingleBasketAsync({ companyId: 7, id: 44 })],
];

beforeEach(() => {
  // Emptied in place, because an imported binding can't be reassigned and the recorder goes on
  // filling this same array.
  logLines.length = 0;
});

// Both outcomes are needed because they are logged differently: a success prints something of the
// answer, a failure prints something of the error.
describe.each([
  ['answered', 200],
  ['refused', 400],
])('no log line of a call that was %s holds a secret', (_outcome, status) => {
  it.each(calls)('%s', async (_name, call) => {
    // The 400 case gets the same body and cookie as the 200 case, so the failure lines are tested
    // against the full set of secrets as well.
    installCapture(() => ({
      status,
      data: secretAnswer,
      headers: { 'Content-Type': 'application/json', 'Set-Cookie': 'sid=cookie-secret' },
    }));

    // A refused call is expected to reject, and this test is about the log alone, so the rejection
    // is swallowed and the outcome is read from the lines instead.
    await call().catch(() => {});

    const lines = writtenLines();
    // Guards against an empty pass: with nothing logged, the search for secrets would find nothing
    // and succeed. At least one line has to report the outcome, either as Success or Failed after
    // a colon or as "Request Failed".
    expect(lines.some((line) => /: (Success|Failed)/.test(line) || /Request Failed/.test(line))).toBe(true);
    for (const secret of SECRETS) {
      // Comparing the matching lines with [] instead of checking a boolean makes a failing test
      // print the lines that held the secret.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

it('such calls log the status and the signing stage of the answer', async () => {
  installCapture(() => ({ status: 200, data: secretAnswer }));

  await getPaymentsSignStatusAsync({ companyId: 7, id: 'b-1' });

  // The 200 is the HTTP status given to installCapture, not the body's own `status`, which is
  // 'pending'. Of the body only `stage` gets into the line; the tokens, links and user are left
  // out.
  expect(logLines.map((line) => line.text)).toContain('Success get payments signing status: {"status":200,"stage":"sign"}');
});

describe('answers holding what people wrote stay out of the info lines', () => {
  // One answer with every kind of private field these calls answer with; each holds the marker.
  const MARK = 'private-words';
  const privateAnswer = {
    id: 3,
    text: `${MARK} in a comment`,
    created_by_name: `${MARK} Anna`,
    user_name: `${MARK} Anna`,
    trip_from: `${MARK} Malmö`,
    trip_purpose: `${MARK} visit`,
    comment: `${MARK} school closed`,
    representation: { participants: [{ name: `${MARK} Bo`, company: 'X AB' }], purpose: MARK, activity: MARK },
  };
  // The request payloads carry the marker as well, so a line that prints what was sent falls under
  // the same rule as one that prints the answer.
  const comment = { text: `${MARK} in a comment` };
  const trip = {
    receipt_date: '2026-03-02',
    distance: 12,
    trip_from: MARK,
    trip_to: MARK,
    trip_purpose: MARK,
    ownership: 'private',
    fuel_type: 'petrol',
  };
  const timeLog = { project: 1, text: MARK, at_date: '2026-03-02', seconds: 60 };
  const absence = { date_from: '2026-03-02', date_to: '2026-03-02', reason: 'vab', comment: MARK, hours_per_day: 8 };
  const receipt = {
    account: '5800',
    receipt_date: '2026-03-02',
    vat_amount: '0',
    project: '',
    cost_center: '',
    amount: '100',
    paid_by: 'P',
    amount_currency: 'SEK',
    representation: { participants: [{ name: MARK, company: 'X AB' }], purpose: MARK, activity: MARK },
  };
  const page = { offset: 0, limit: 10 };

  // A service call that handles free text or people's names belongs in this table. It has to ask
  // for successLevel 'debug', since logged() falls back to info when none is given.
  const privateCalls: [string, () => Promise<unknown>][] = [
    ['postOutlaysCommentsAsync', () => postOutlaysCommentsAsync({ idempotencyKey: 'key-1', companyId: 7, outlaysId: 8, payload: comment })],
    ['getOutlaysCommentsAsync', () => getOutlaysCommentsAsync({ companyId: 7, outlaysId: 8 })],
    ['postTimeLogCommentsAsync', () => postTimeLogCommentsAsync({ idempotencyKey: 'key-1', companyId: 7, timeLogId: 8, payload: comment })],
    ['getTimeLogCommentsAsync', () => getTimeLogCommentsAsync({ companyId: 7, timeLogId: 8 })],
    ['postOutlaysMileageAsync', () => postOutlaysMileageAsync({ idempotencyKey: 'key-1', companyId: 7, payload: trip })],
    ['putOutlaysMileageAsync', () => putOutlaysMileageAsync({ companyId: 7, outlaysId: 8, payload: trip })],
    ['getOutlaysMileageAsync', () => getOutlaysMileageAsync({ companyId: 7, outlaysId: 8 })],
    ['patchOutlaysMileageDraftAsync', () => patchOutlaysMileageDraftAsync({ companyId: 7, outlaysId: 8 })],
    ['getOutlaysReceiptAsync', () => getOutlaysReceiptAsync({ companyId: 7, outlaysId: 8 })],
    ['putOutlaysReceiptAsync', () => putOutlaysReceiptAsync({ companyId: 7, outlaysId: 8, payload: receipt })],
    ['patchOutlaysReceiptDraftAsync', () => patchOutlaysReceiptDraftAsync({ companyId: 7, outlaysId: 8 })],
    ['getTimeLogsListsAsync', () => getTimeLogsListsAsync({ companyId: 7, startDate: '2026-03-01', endDate: '2026-03-31' })],
    ['getTimeLogAsync', () => getTimeLogAsync({ companyId: 7, timeLogId: 8 })],
    ['postTimeLogAsync', () => postTimeLogAsync({ idempotencyKey: 'key-1', companyId: 7, payload: timeLog })],
    ['putTimeLogAsync', () => putTimeLogAsync({ companyId: 7, timeLogId: 8, payload: timeLog })],
    ['getAbsenceLogsAsync', () => getAbsenceLogsAsync({ companyId: 7, reportId: 5 })],
    ['postAbsenceLogAsync', () => postAbsenceLogAsync({ idempotencyKey: 'key-1', companyId: 7, reportId: 5, payload: absence })],
    ['putAbsenceLogAsync', () => putAbsenceLogAsync({ companyId: 7, reportId: 5, logId: 6, payload: absence })],
    ['getOutlaysByStatusAsync', () => getOutlaysByStatusAsync({ companyId: 7, status: 'draft', pagination: page })],
    ['getOutlaysApprovalListAsync', () => getOutlaysApprovalListAsync({ companyId: 7, pagination: page })],
    ['getOutlaysPayListAsync', () => getOutlaysPayListAsync({ companyId: 7, pagination: page })],
    ['getSalariesAsync', () => getSalariesAsync({ companyId: 7, pagination: page })],
  ];

  it.each(privateCalls)('%s logs its answer at debug only', async (_name, call) => {
    installCapture(() => ({ status: 200, data: privateAnswer }));

    // There is no catch here, unlike in the secrets test: each call has to resolve with
    // privateAnswer, and a rejection fails the test.
    await call();

    const success = logLines.filter((line) => line.text.startsWith('Success'));
    // Exactly one Success line is allowed, and at debug. A call logging at info would give
    // ['info'], and one that logged no success would give [].
    expect(success.map((line) => line.level)).toEqual(['debug']);
    // This covers lines other than Success too, such as one announcing the request with its
    // payload.
    expect(logLines.filter((line) => line.level !== 'debug' && line.text.includes(MARK))).toEqual([]);
  });
});
