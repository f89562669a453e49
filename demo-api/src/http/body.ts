import type { FastifyRequest } from 'fastify';
import { ApiFailure } from './failures';

export type Fields = Record<string, unknown>;

/** The JSON body as a record; an absent body counts as empty. */
export function bodyOf(request: FastifyRequest): Fields {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiFailure(400, { detail: ['Expected a JSON object.'] });
  }
  return body as Fields;
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const result: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(query)) {
    result[key] = Array.isArray(value) ? String(value[value.length - 1]) : value === undefined ? undefined : String(value);
  }
  return result;
}

export function paramOf(request: FastifyRequest, name: string): string {
  return String((request.params as Record<string, unknown>)[name] ?? '');
}

/** A numeric id from the path; anything else is a path the service does not have. */
export function idParam(request: FastifyRequest, name: string): number {
  const text = paramOf(request, name);
  if (!/^\d+$/.test(text)) throw new ApiFailure(404, { detail: ['Not found.'] });
  return Number(text);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A decimal number written with a full stop, as text or number; none otherwise. */
export function decimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value.trim())) return undefined;
  return Number(value.trim());
}
