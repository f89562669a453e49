/*
 * Records answered requests in the store, masking listed fields in the body and the query first.
 * The list is capped, so a long run does not keep growing it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoStore } from '../state/DemoStore';

/**
 * Names are matched exactly, including case, at any depth of the body.
 */
const SECRET_FIELDS = new Set([
  'password',
  'old_password',
  'new_password1',
  'new_password2',
  'token',
  'bank_id_token',
  'push_token',
  'personal_number',
]);
const KEPT_REQUESTS = 200;

/**
 * Builds new objects and arrays, so the request's own body stays unchanged.
 */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, entry]) => [key, SECRET_FIELDS.has(key) ? '[redacted]' : redact(entry)]),
  );
}

/** The address with the values of secret query fields hidden. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])(token|personal_number)=[^&]*/g, '$1$2=[redacted]');
}

/** An onResponse hook that keeps the latest API requests for the control API, secrets hidden. */
export function logRequests(store: DemoStore) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    // Upload forms are logged without a body.
    const body = request.isMultipart() ? undefined : redact(request.body);
    store.requests.push({ method: request.method, url: redactUrl(request.url), status: reply.statusCode, ...(body === undefined ? {} : { body }) });
    // Drops from the front, where the oldest entries are.
    if (store.requests.length > KEPT_REQUESTS) store.requests.splice(0, store.requests.length - KEPT_REQUESTS);
  };
}
