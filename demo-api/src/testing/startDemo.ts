/*
 * Starts a real demo server for a test on a free local port and hands back helpers that talk to it
 * over HTTP. A request goes from call, which builds the URL, headers and body, to send, which
 * collects the whole answer before resolving. An HTTP error status resolves like any other answer;
 * broken connections and timeouts reject. The caller must close the server when done.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../apiPaths';
import { buildServer, type DemoServerOptions } from '../server';
import { testClock } from './testClock';

export interface DemoResponse {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  /**
   * Parses on call, so an answer that is not JSON can still be read through text or bytes.
   */
  json: <T = any>() => T;
}

export interface RequestOptions {
  token?: string;
  json?: unknown;
  form?: FormData;
  headers?: Record<string, string>;
  /** Takes `path` as it stands instead of below the API prefix. */
  raw?: boolean;
  /** Gives up on the answer after this long and rejects with "timeout". */
  timeoutMs?: number;
}

export interface RunningDemo {
  app: FastifyInstance;
  origin: string;
  /** A request to `path` below the API prefix; control paths ("/__demo/...") and `raw` ones as they stand. */
  call: (method: string, path: string, options?: RequestOptions) => Promise<DemoResponse>;
  signIn: (email: string, password: string) => Promise<string>;
  close: () => Promise<void>;
}

// Tests talk real HTTP: the jest environment stubs fetch, and fastify's inject needs an ESM-only module.
function send(url: URL, method: string, headers: Record<string, string>, body?: Buffer, timeoutMs?: number): Promise<DemoResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, bytes, text, json: () => JSON.parse(text) });
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    if (timeoutMs !== undefined) {
      outgoing.setTimeout(timeoutMs, () => {
        // The timer counts silence on the socket. Destroying the request may raise an error of its
        // own later, but the rejection below settles the promise first.
        outgoing.destroy();
        reject(new Error('timeout'));
      });
    }
    outgoing.end(body);
  });
}

export async function startDemo(options: DemoServerOptions = {}): Promise<RunningDemo> {
  // A clock in the options replaces the fixed one, because the options are spread last.
  const app = await buildServer({ clock: testClock(), ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const call = async (method: string, path: string, { token, json, form, headers = {}, raw, timeoutMs }: RequestOptions = {}) => {
    const url = new URL(raw || path.startsWith('/__demo') ? path : `${API_PREFIX}${path}`, origin);
    const allHeaders: Record<string, string> = { ...headers };
    if (token) allHeaders.authorization = `Token ${token}`;
    let body: Buffer | undefined;
    if (form) {
      // Response encodes the form as multipart; the content type must come from the same object,
      // as it names the boundary used in the body.
      const encoded = new Response(form);
      body = Buffer.from(await encoded.arrayBuffer());
      allHeaders['content-type'] = encoded.headers.get('content-type') ?? '';
    } else if (json !== undefined) {
      // Tested against undefined above, so null, 0 and false are still sent as JSON.
      body = Buffer.from(JSON.stringify(json));
      allHeaders['content-type'] = 'application/json';
    }
    // Counted in bytes of the buffer, not in characters: "å" is one character but two bytes.
    if (body) allHeaders['content-length'] = String(body.length);
    return send(url, method, allHeaders, body, timeoutMs);
  };

  const signIn = async (email: string, password: string) => {
    const answer = await call('POST', '/login/?version=5.0.22', { json: { email, password } });
    if (answer.status !== 200) throw new Error(`sign-in of ${email} failed with ${answer.status}`);
    return answer.json<{ token: string }>().token;
  };

  return { app, origin, call, signIn, close: () => app.close() };
}
