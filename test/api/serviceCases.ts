import { installCapture } from './captureAdapter';
import { TEST_BASE } from './environment';

export const API_BASE = `${TEST_BASE}/api/mobile/v1`;

export const ANSWER = { id: 99, results: [] };
const ANSWER_HEADERS = { 'content-type': 'application/json' };

export interface Expected {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Address after the base, query included. */
  path: string;
  /** The JSON body; "{}" when left out for methods with a body. */
  body?: unknown;
  /** Resolves with status, body and headers instead of the body alone. */
  whole?: boolean;
  blob?: boolean;
  /** The server's answer, where the request checks for more than a record. */
  answer?: unknown;
}

/** Calls one request function against a server double answering 201 and checks what went out and came back. */
export async function expectRequest(call: () => Promise<unknown>, expected: Expected) {
  const answer = expected.answer ?? ANSWER;
  const capture = installCapture(() => ({ status: 201, data: answer, headers: ANSWER_HEADERS }));

  const result = await call();

  expect(capture.sent).toHaveLength(1);
  const sent = capture.last();
  expect({ method: sent.method, url: sent.url }).toEqual({ method: expected.method, url: API_BASE + expected.path });
  if (expected.method === 'GET') {
    expect(sent.data).toBeUndefined();
  } else {
    expect(JSON.parse(sent.data as string)).toEqual(expected.body ?? {});
    expect(sent.headers['content-type']).toBe('application/json');
  }
  expect(sent.responseType).toBe(expected.blob ? 'blob' : undefined);
  expect(result).toEqual(expected.whole ? { status: 201, data: answer, headers: ANSWER_HEADERS } : answer);
}

/** The [name, value] entries of a sent multipart body. */
export function formEntries(body: unknown): [string, unknown][] {
  return Array.from((body as FormData).entries());
}
