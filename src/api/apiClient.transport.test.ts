/** @jest-environment node */
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient } from './apiClient';
import { tokenStoreModule } from '../../test/api/environment';

// The same replacements as in the capture tests, but no capture adapter is installed: requests
// leave through the HTTP client's own transport and reach a real socket.
jest.mock('@/i18n', () => jest.requireActual('../../test/api/environment').i18nModule);
jest.mock('@/config/appConfig', () => jest.requireActual('../../test/api/environment').appConfigModule);
jest.mock('@/platform/secureTokenStore', () => jest.requireActual('../../test/api/environment').tokenStoreModule);
jest.mock('@/utils/logger', () => jest.requireActual('../../test/api/recordingLogger').loggerModule);

interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

// A local server that records what arrived and answers as the route asks.
let received: Received[] = [];
/**
 * Known only once the server listens, so tests must read it inside their bodies and not while the
 * file loads.
 */
let origin = '';
const server = http.createServer((request, response) => {
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  // The body arrives in chunks and is complete only now. It is recorded before the answer goes
  // out, so a test that has awaited its call finds the request in received.
  request.on('end', () => {
    received.push({ method: request.method, url: request.url, headers: request.headers, body: Buffer.concat(chunks).toString() });
    if (request.url?.startsWith('/maintenance')) {
      response.writeHead(403, { 'Content-Type': 'text/plain', 'X-Request-Id': 'r-1' }).end('Back at noon');
    } else {
      response.writeHead(201, { 'Content-Type': 'application/json' }).end('{"ok":true}');
    }
  });
});

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so parallel test runs don't collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  // The handler reads the variable at each request, so it fills the new array.
  received = [];
  tokenStoreModule.secureTokenStore.getToken.mockResolvedValue('abc123');
});

describe('requests over a real connection', () => {
  it('sends a multipart form with the multipart type and its boundary, plus token and language', async () => {
    const form = new FormData();
    form.append('files', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'invoice_ab12.pdf');
    form.append('multiple_documents', 'true');

    await apiClient.post(`${origin}/upload/`, form);

    const [request] = received;
    // The boundary is generated for each form and can't be written down here; it is taken from the
    // header and then looked for in the body, since a server can split the parts only if the two
    // agree.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1];
    expect(boundary).toBeTruthy();
    expect(request.body).toContain(`--${boundary}`);
    expect(request.body).toContain('filename="invoice_ab12.pdf"');
    expect(request.body).toContain('name="multiple_documents"');
    expect(request.headers).toMatchObject({ authorization: 'Token abc123', 'accept-language': 'sv' });
  });

  it('sends a record as JSON with the JSON type and paging behind the fixed query', async () => {
    await apiClient.patch(`${origin}/approve/`);
    await apiClient.get(`${origin}/list/?mode=approval`, { offset: 10, limit: 10 });

    // The GET body is empty: its fields went into the address, behind "mode=approval".
    expect(received.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['PATCH', '/approve/', '{}'],
      ['GET', '/list/?mode=approval&offset=10&limit=10', ''],
    ]);
    expect(received[0].headers['content-type']).toBe('application/json');
  });

  it('rejects a 403 with the status, the text body and the answer headers', async () => {
    const failure = await apiClient.get(`${origin}/maintenance/`).catch((error: unknown) => error);

    // A partial match, because Node adds headers of its own, such as the date; the key list below
    // then makes sure the failure holds exactly three fields.
    expect(failure).toMatchObject({ status: 403, data: 'Back at noon', headers: { 'x-request-id': 'r-1' } });
    expect(Object.keys(failure as object).sort()).toEqual(['data', 'headers', 'status']);
  });

  it('rejects with "Network Error" when nothing listens', async () => {
    // Listening briefly and closing again yields a port that was free a moment ago. Connecting to
    // it is refused, and the client turns that code into the fixed text.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    await expect(apiClient.get(`http://127.0.0.1:${port}/`)).rejects.toBe('Network Error');
  });
});
