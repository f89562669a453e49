/*
 * Tests the request helpers that the service modules build on, using a made-up service and a
 * captured transport. The first group checks the exact log lines around a call for successes,
 * refusals, quiet calls and custom formats. The second checks what the promise settles with and
 * what was actually sent. Both groups share the base request and override single fields by
 * spreading.
 */
import { Logger } from '@/utils/logger';

import { installCapture } from '../../../test/api/captureAdapter';
import { logLines } from '../../../test/api/recordingLogger';
import { requestAnswer, requestData, type ServiceRequest } from './request';

// Logger, imported above, is the recording version too, since the mock for '@/utils/logger' is
// hoisted over that import.
jest.mock('@/i18n', () => jest.requireActual('../../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../../test/api/recordingLogger').loggerModule);

/**
 * extend joins the names with a colon, which gives the namespace 'feature:service/feature' that
 * serviceLines filters on.
 */
const log = Logger('feature').extend('service/feature');
/**
 * Holds a link to be masked and a stage that quiet lines keep, so one body serves both kinds of
 * case.
 */
const answer = { id: 3, redirect_link: 'https://bank.example/r?sid=1', stage: 'sign' };
// A refusal's body as its line shows it: links masked, and the logger hides the headers.
const refusal = '{"status":400,"data":{"id":3,"redirect_link":"[link]","stage":"sign"},"headers":"[redacted]"}';
const base: ServiceRequest = { log, name: 'get item', method: 'GET', path: 'https://api.example.test/item/' };

/** The service's own lines, without the request object's. */
function serviceLines(): string[] {
  // Level and text are joined into one string, so a wrong level fails the comparison as well.
  return logLines.filter((line) => line.namespace === 'feature:service/feature').map((line) => `${line.level} ${line.text}`);
}

beforeEach(() => {
  logLines.length = 0;
});

describe('the lines around one request', () => {
  // Each row gives the overrides, the status to answer with and the expected lines. With quiet,
  // the body {"id":3,…,"stage":"sign"} shrinks to {"status":400,"stage":"sign"} on a refusal. A
  // custom format without %O gets the value appended after a space.
  it.each<[string, Partial<ServiceRequest>, number, string[]]>([
    [
      'a plain call, bank links masked',
      { detail: [': company(#%d)', 7] },
      200,
      ['debug Start get item: company(#7)', 'info Success get item: {"id":3,"redirect_link":"[link]","stage":"sign"}'],
    ],
    [
      'start words of their own and a quiet debug success',
      { startName: 'to get item', quiet: true, successLevel: 'debug' },
      200,
      ['debug Start to get item', 'debug Success get item: {"status":200,"stage":"sign"}'],
    ],
    [
      'a refusal',
      {},
      400,
      ['debug Start get item', `error Failed get item: ${refusal}`],
    ],
    ['a quiet refusal', { quiet: true }, 400, ['debug Start get item', 'error Failed get item: {"status":400,"stage":"sign"}']],
    [
      'formats of their own',
      { success: 'Success got it', failed: 'Failed to get it' },
      400,
      ['debug Start get item', `error Failed to get it ${refusal}`],
    ],
  ])('%s', async (_case, options, status, lines) => {
    installCapture(() => ({ status, data: answer, headers: { 'content-type': 'application/json' } }));

    // Rows with status 400 reject; the rejection is swallowed because only the log lines matter
    // here.
    await requestAnswer({ ...base, ...options }).catch(() => undefined);

    // toEqual on the array also fixes the order, Start before the outcome, and rules out extra
    // service lines.
    expect(serviceLines()).toEqual(lines);
  });
});

describe('what a request resolves and rejects with', () => {
  it('resolves the body, or the whole answer, with the method, body and options it was given', async () => {
    const capture = installCapture(() => ({ status: 201, data: answer, headers: { 'content-type': 'application/json' } }));
    const request: ServiceRequest = { ...base, method: 'PATCH', body: { a: 1 }, config: { responseType: 'blob' } };

    // The same request object is sent twice, once through each helper, which is why two captured
    // entries are expected below.
    await expect(requestData(request)).resolves.toEqual(answer);
    await expect(requestAnswer(request)).resolves.toEqual({
      status: 201,
      data: answer,
      headers: { 'content-type': 'application/json' },
    });
    // The body is captured as JSON text, so { a: 1 } appears as '{"a":1}'.
    expect(capture.sent.map(({ method, data, responseType }) => [method, data, responseType])).toEqual([
      ['PATCH', '{"a":1}', 'blob'],
      ['PATCH', '{"a":1}', 'blob'],
    ]);
  });

  it('rejects with the failure unchanged after its Failed line', async () => {
    installCapture(() => ({ fail: { code: 'ECONNREFUSED', message: 'connect ECONNREFUSED' } }));

    // The transport reports 'connect ECONNREFUSED', yet the caller receives the string 'Network
    // Error'. Being a plain string, it also appears in full in the quiet Failed line.
    await expect(requestData({ ...base, quiet: true })).rejects.toBe('Network Error');
    expect(serviceLines()).toEqual(['debug Start get item', 'error Failed get item: Network Error']);
  });
});
