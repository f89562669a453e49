/*
 * Checks the password and BankID sign-in functions: the requests they send, the answers they
 * resolve or reject with, and the log lines they leave. The table covers the plain requests
 * through `expectRequest`, while the later tests install their own server answer first and then
 * look at the result or at `logLines`. That array is shared by the tests, so it is emptied before
 * each one.
 */
import { installCapture } from '../../../test/api/captureAdapter';
import { logLines } from '../../../test/api/recordingLogger';
import { expectRequest } from '../../../test/api/serviceCases';
import {
  changePasswordAsync,
  getBankLoginTokenAsync,
  loginAsync,
  resetPasswordAsync,
  verifyBankLoginTokenAsync,
} from './auth';

// These factories run before the imports above take effect, because Jest hoists them; they must
// therefore fetch everything they need inside the function.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

beforeEach(() => {
  logLines.length = 0;
});

describe('sign-in requests', () => {
  // Rows with `whole: true` expect the entire answer and not just its data. The token row uses
  // `order/1?x` to prove the encoding: `/` becomes `%2F` and `?` becomes `%3F`, so neither can
  // alter the path or the query.
  it.each<[string, () => Promise<unknown>, Parameters<typeof expectRequest>[1]]>([
    [
      'loginAsync',
      () => loginAsync({ payload: { email: 'anna@demo.test', password: 'pw' } }),
      { method: 'POST', path: '/login/?version=5.0.22', body: { email: 'anna@demo.test', password: 'pw' } },
    ],
    [
      'changePasswordAsync',
      () => changePasswordAsync({ payload: { old_password: 'a', new_password1: 'b', new_password2: 'b' } }),
      { method: 'PATCH', path: '/change-password/', body: { old_password: 'a', new_password1: 'b', new_password2: 'b' } },
    ],
    [
      'resetPasswordAsync',
      () => resetPasswordAsync({ payload: { email: 'anna@demo.test' } }),
      { method: 'POST', path: '/password-reset/', body: { email: 'anna@demo.test' } },
    ],
    [
      'getBankLoginTokenAsync sends the personal number unchanged, whatever its length',
      () => getBankLoginTokenAsync('1990'),
      { method: 'POST', path: '/bankid-login/', body: { personal_number: '1990' } },
    ],
    [
      'verifyBankLoginTokenAsync',
      () => verifyBankLoginTokenAsync('order/1?x'),
      { method: 'GET', path: '/bankid-login/?token=order%2F1%3Fx', whole: true },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectRequest(call, expected);
  });

  // Both codes resolve, so a resolved promise alone doesn't mean the person is identified; the
  // caller has to read `status`.
  it.each([200, 201])('verifyBankLoginTokenAsync resolves a %d alike; the caller tells them apart', async (status) => {
    installCapture(() => ({ status, data: {} }));

    await expect(verifyBankLoginTokenAsync('t')).resolves.toMatchObject({ status });
  });

  it('loginAsync with a wrong password rejects with the server answer unchanged', async () => {
    // The same object is the server's answer and the expected rejection, so a dropped or reshaped
    // field fails the test.
    const answer = { status: 400, data: { non_field_errors: ['Unable to log in'] }, headers: { 'content-type': 'application/json' } };
    installCapture(() => answer);

    await expect(loginAsync({ payload: { email: 'anna@demo.test', password: 'wrong' } })).rejects.toEqual(answer);
    // The Failed line shrinks to `{"status":400}` although the answer also has `non_field_errors`;
    // the caller still receives that text, but the log does not.
    expect(logLines.map((line) => `${line.level} ${line.namespace}: ${line.text}`)).toEqual(
      expect.arrayContaining([
        'debug auth:service/login: Start login user anna@demo.test',
        'error auth:service/login: Failed login: {"status":400}',
      ]),
    );
  });

  it('bank sign-in lines go to the dashboard logger', async () => {
    installCapture(() => ({ status: 200, data: { token: 't', auto_start_token: 'a' } }));

    await getBankLoginTokenAsync('199001011234');

    // The password login and the bank login both use a `service/login` child, so only the
    // `dashboard` or `auth` prefix tells their lines apart.
    expect(logLines.map((line) => line.namespace)).toContain('dashboard:service/login');
  });
});
