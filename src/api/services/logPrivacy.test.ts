import { installCapture } from '../../../test/api/captureAdapter';
import { logLines, writtenLines } from '../../../test/api/recordingLogger';
import { changePasswordAsync, getBankLoginTokenAsync, loginAsync, verifyBankLoginTokenAsync } from './auth';
import { getBankSignTokenAsync, verifyBankSignTokenAsync } from './companies';
import { putPushNotificationAsync } from './notifications';
import { patchOutlaysPayAsync } from './outlays';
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

jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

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
  logLines.length = 0;
});

describe.each([
  ['answered', 200],
  ['refused', 400],
])('no log line of a call that was %s holds a secret', (_outcome, status) => {
  it.each(calls)('%s', async (_name, call) => {
    installCapture(() => ({
      status,
      data: secretAnswer,
      headers: { 'Content-Type': 'application/json', 'Set-Cookie': 'sid=cookie-secret' },
    }));

    await call().catch(() => {});

    const lines = writtenLines();
    expect(lines.some((line) => /: (Success|Failed)/.test(line) || /Request Failed/.test(line))).toBe(true);
    for (const secret of SECRETS) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

it('such calls log the status and the signing stage of the answer', async () => {
  installCapture(() => ({ status: 200, data: secretAnswer }));

  await getPaymentsSignStatusAsync({ companyId: 7, id: 'b-1' });

  expect(logLines.map((line) => line.text)).toContain('Success get payments signing status: {"status":200,"stage":"sign"}');
});
