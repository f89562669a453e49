/*
 * Checks what apiClient puts on the wire and what it hands back, without a network: installCapture
 * records each outgoing request and can supply the answer or the transport failure. The language,
 * build settings, token store and logger are replaced by shared test modules, so a test steers
 * them by changing the imported objects and reads the log back from logLines and writtenLines. The
 * cases follow a request through its stages: headers and time-out, payload, answer, then rejection
 * and the lines logged for it. State shared between tests is put back before each one.
 */
import { apiClient } from './apiClient';
import { installCapture } from '../../test/api/captureAdapter';
import { appConfigModule, i18nModule, TEST_BASE, tokenStoreModule } from '../../test/api/environment';
import { logLines, writtenLines } from '../../test/api/recordingLogger';

// Jest lifts these calls above the imports, so the factories can't use the imported names and load
// the modules themselves. They get the same instances as the imports above, which is why changing
// i18nModule or getToken here reaches the client.
jest.mock('@/i18n', () => jest.requireActual('../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../test/api/recordingLogger').loggerModule);

const getToken = tokenStoreModule.secureTokenStore.getToken;
/**
 * Carries a query of its own, so the payload tests can show that further fields are joined with
 * "&" and not with a second "?".
 */
const URL = `${TEST_BASE}/api/mobile/v1/list/companies/7/outlays/?mode=approval`;

beforeEach(() => {
  // The reset also drops implementations and queued one-time values that an earlier test left on
  // the mock.
  getToken.mockReset().mockResolvedValue('stored-token');
  i18nModule.i18n.language = 'sv';
  // Emptied in place, since the recording logger and this file must keep sharing one array.
  logLines.length = 0;
});

describe('headers of every request', () => {
  it.each([
    ['a stored token', async () => 'abc123', 'Token abc123'],
    ['nothing stored', async () => null, undefined],
    ['an empty token', async () => '', undefined],
    [
      'a failing store read',
      async () => {
        // The client catches a failed read and goes on without a token, so the request is still
        // sent, only without the header. An empty token is falsy and ends the same way.
        throw new Error('keychain locked');
      },
      undefined,
    ],
  ])('with %s the authorisation header is %s', async (_case, read, expected) => {
    const capture = installCapture();
    getToken.mockImplementation(read);

    await apiClient.get(URL);

    expect(capture.last().headers.authorization).toBe(expected);
  });

  it('reads the token from the secure store anew for every request', async () => {
    const capture = installCapture();
    // One queued value per request: a client that remembered the first token would send "Token
    // first" twice and fail the comparison below.
    getToken.mockResolvedValueOnce('first').mockResolvedValueOnce(null);

    await apiClient.get(URL);
    await apiClient.get(URL);

    expect(capture.sent.map((request) => request.headers.authorization)).toEqual(['Token first', undefined]);
  });

  it('sends the UI language current when each request starts, "en" when the service has none', async () => {
    const capture = installCapture();

    await apiClient.get(URL);
    i18nModule.i18n.language = 'en';
    await apiClient.post(URL);
    // The language is looked up while each request's client is built, so a change between two
    // calls shows in the next one; undefined falls back to "en".
    i18nModule.i18n.language = undefined;
    await apiClient.put(URL);

    expect(capture.sent.map((request) => request.headers['accept-language'])).toEqual(['sv', 'en', 'en']);
  });

  // The type of the config argument leaves out timeout, hence the cast below. A value passed all
  // the same loses, because the client writes its own time-out after spreading the caller's
  // options.
  it.each([
    ['no time-out of the caller', {}],
    ['a time-out of the caller', { timeout: 5 }],
  ])('applies 60000 ms with %s, whatever the build value says', async (_case, config) => {
    const capture = installCapture();
    // Pins the precondition: the build value of 5 becomes the default of the client instance, and
    // the 60000 set on the request has to override it. Were the build value also 60000, the test
    // would prove nothing.
    expect(appConfigModule.getAppConfig().connectionTimeout).toBe('5');

    await apiClient.get(URL, {}, config as object);

    expect(capture.last().timeout).toBe(60000);
  });
});

describe('payloads', () => {
  // Only undefined and null are left out, so an offset of 0 is still sent. Names are encoded as
  // well as values: "x&y" turns into "x%26y", and a space becomes "%20", not "+".
  it.each([
    ['no payload', undefined, URL],
    ['paging', { offset: 10, limit: 10 }, `${URL}&offset=10&limit=10`],
    ['fields without a value', { offset: 0, limit: undefined, term: null }, `${URL}&offset=0`],
    ['hostile values', { term: 'a&b=c d', 'x&y': '#' }, `${URL}&term=a%26b%3Dc%20d&x%26y=%23`],
  ])('get with %s appends the fields behind the fixed query', async (_case, payload, expected) => {
    const capture = installCapture();

    await apiClient.get(URL, payload);

    expect(capture.last().url).toBe(expected);
    expect(capture.last().data).toBeUndefined();
  });

  // The missing payload defaults to an empty record, which serialises to an empty string, and the
  // address then stays as it was.
  it('get without a payload on an address without a query adds no "?"', async () => {
    const capture = installCapture();

    await apiClient.get(`${TEST_BASE}/api/mobile/v1/list/companies/`);

    expect(capture.last().url).toBe(`${TEST_BASE}/api/mobile/v1/list/companies/`);
  });

  it.each([
    ['patch', 'PATCH'],
    ['del', 'DELETE'],
    ['post', 'POST'],
    ['put', 'PUT'],
  ] as const)('%s without a payload sends the JSON body "{}"', async (operation, method) => {
    // The same empty record that yields no query on a GET becomes the body "{}" for these four
    // methods.
    const capture = installCapture();

    await apiClient[operation](URL);

    expect(capture.last()).toMatchObject({ method, url: URL, data: '{}' });
    expect(capture.last().headers['content-type']).toBe('application/json');
  });

  it('sends a record as JSON', async () => {
    const capture = installCapture();

    await apiClient.post(URL, { enable: false, text: 'ok' });

    expect(JSON.parse(capture.last().data as string)).toEqual({ enable: false, text: 'ok' });
  });

  it('sends a multipart form as it is, with no JSON type, so the platform adds the boundary', async () => {
    const capture = installCapture();
    const form = new FormData();
    form.append('files', new Blob(['%PDF'], { type: 'application/pdf' }), 'document_1.pdf');
    form.append('multiple_documents', 'true');

    await apiClient.post(URL, form);

    // Compared by identity: a real FormData has to reach the transport as the very same object,
    // not as a copy or as JSON text.
    expect(capture.last().data).toBe(form);
    // The client's JSON default must be gone. If it stayed, the server would be told to read a
    // multipart body as JSON and would have no boundary to split it by.
    expect(capture.last().headers['content-type']).toBeUndefined();
    expect(capture.last().headers.authorization).toBe('Token stored-token');
  });

  it('sends a holder of form parts as a multipart form, in order', async () => {
    const capture = installCapture();
    const parts: [string, unknown][] = [];
    // Has the _parts list and append of React Native's FormData without being an instance of the
    // standard class, so the client must recognise it by shape and rebuild it as a real form.
    const holder = { _parts: parts, append: (name: string, value: unknown) => parts.push([name, value]) };
    holder.append('files', new Blob(['jpeg'], { type: 'image/jpeg' }));
    holder.append('multiple_documents', 'true');

    await apiClient.post(URL, holder);

    const sent = capture.last().data as FormData;
    expect(sent).toBeInstanceOf(FormData);
    expect(Array.from(sent.keys())).toEqual(['files', 'multiple_documents']);
    expect(capture.last().headers['content-type']).toBeUndefined();
  });

  it('passes a blob response type of the caller on', async () => {
    const capture = installCapture();

    await apiClient.get(URL, {}, { responseType: 'blob' });

    expect(capture.last().responseType).toBe('blob');
  });
});

describe('answers', () => {
  // The answer's header names come back in lower case, whatever the server's spelling, so callers
  // can look them up in one form. The exact comparison also shows that nothing else of the HTTP
  // client's answer is passed on.
  it.each([200, 201, 204])('resolves a %d with a plain record of status, body and answer headers', async (status) => {
    installCapture(() => ({ status, data: { id: 4 }, headers: { 'Content-Type': 'application/pdf' } }));

    const answer = await apiClient.get(URL);

    expect(answer).toEqual({ status, data: { id: 4 }, headers: { 'content-type': 'application/pdf' } });
  });
});

describe('failures', () => {
  // One travels in the authorisation header, the other in the request body. The HTTP client's own
  // error object holds the request's settings and would carry both.
  const secrets = ['stored-token', 'hunter2'];

  it('rejects an answer outside 200-299 with its status, body and answer headers only', async () => {
    installCapture(() => ({
      status: 403,
      data: 'Down for maintenance',
      headers: { 'Content-Type': 'text/plain' },
    }));

    const failure = await apiClient.post(URL, { password: 'hunter2' }).catch((error: unknown) => error);

    expect(failure).toEqual({
      status: 403,
      data: 'Down for maintenance',
      headers: { 'content-type': 'text/plain' },
    });
    const dumped = JSON.stringify(failure);
    for (const secret of secrets) expect(dumped).not.toContain(secret);
    // Callers get a plain record or a string, so a check for Error in a catch block would miss
    // every failure of this client.
    expect(failure).not.toBeInstanceOf(Error);
  });

  it.each([
    ['a connection failure', { code: 'ERR_NETWORK', message: 'Network Error' }, 'Network Error'],
    ['a refused connection', { code: 'ECONNREFUSED', message: 'connect ECONNREFUSED 127.0.0.1:80' }, 'Network Error'],
    ['a lost host name', { code: 'ENOTFOUND', message: 'getaddrinfo ENOTFOUND api' }, 'Network Error'],
    ['a differently spelt network error', { message: 'network error' }, 'Network Error'],
    ['a time-out', { code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }, 'timeout of 60000ms exceeded'],
    ['another failure', { message: 'socket hang up' }, 'socket hang up'],
    ['a failure without a message', {}, 't(common:APICallFailed)'],
  ])('rejects %s with a text', async (_case, fail, expected) => {
    installCapture(() => ({ fail }));

    await expect(apiClient.get(URL, { offset: 10 })).rejects.toBe(expected);
  });

  it('writes the failure lines without the query, the token or the request body', async () => {
    installCapture(() => ({ status: 400, data: { email: ['Enter a valid email'] } }));

    // The address holds a token in its query, and the log line must stop before the "?". The
    // rejection is swallowed because only the written lines matter here.
    await apiClient.post(`${TEST_BASE}/api/mobile/v1/bankid-login/?token=order-token`, { password: 'hunter2' }).catch(() => {});

    const errors = logLines.filter((line) => line.namespace === 'API Request' && line.level === 'error');
    // The exact list fixes the number and order of the lines as well as their text; the answer's
    // body is logged, the request's isn't.
    expect(errors.map((line) => line.text)).toEqual([
      `Request Failed: {"method":"POST","url":"${TEST_BASE}/api/mobile/v1/bankid-login/"}`,
      'Status: 400',
      'Data: {"email":["Enter a valid email"]}',
      'Headers: {"content-type":"application/json"}',
    ]);
    const all = writtenLines().join('\n');
    // Searches the lines of every level and namespace, not just the four above.
    for (const secret of [...secrets, 'order-token']) expect(all).not.toContain(secret);
  });

  it('writes the message when no answer arrived', async () => {
    installCapture(() => ({ fail: { code: 'ERR_NETWORK', message: 'Network Error' } }));

    await apiClient.get(URL).catch(() => {});

    // A failure without an answer is a string, so a single message line takes the place of status,
    // data and headers.
    expect(writtenLines()).toContain('error API Request: Error Message: Network Error');
  });

  it('writes no bank link of a failed answer', async () => {
    installCapture(() => ({
      status: 400,
      data: { error: ['Expired'], image: 'bankid:///?autostarttoken=abc', redirect_link: 'https://bank.example/sign' },
    }));

    await apiClient.get(URL).catch(() => {});

    const all = writtenLines().join('\n');
    // The readable error has to survive, which shows that the links are taken out one by one and
    // the body isn't dropped as a whole.
    expect(all).toContain('Expired');
    expect(all).not.toContain('autostarttoken');
    expect(all).not.toContain('bank.example');
  });
});
