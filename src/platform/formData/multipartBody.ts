/*
 * Recognises multipart bodies and file parts by shape and lists a body's pairs, giving the phone
 * and web twins one common reading.
 */
import type { FilePart, MultipartBody } from './types';

export function isMultipartBody(value: unknown): value is MultipartBody {
  if (typeof FormData !== 'undefined' && value instanceof FormData) return true;
  if (value === null || typeof value !== 'object') return false;
  const candidate = value as { append?: unknown; _parts?: unknown };
  return typeof candidate.append === 'function' && Array.isArray(candidate._parts);
}

export function isFilePart(value: unknown): value is FilePart {
  if (value === null || typeof value !== 'object') return false;
  // Blobs already hold their content, so they are ruled out before the uri check.
  if (typeof Blob !== 'undefined' && value instanceof Blob) return false;
  return typeof (value as { uri?: unknown }).uri === 'string';
}

/** The [name, value] pairs of a body, in the order they were appended. */
export function partsOf(body: MultipartBody): [string, unknown][] {
  // A _parts array is returned itself, not copied, so callers must not change it.
  const held = (body as { _parts?: unknown })._parts;
  if (Array.isArray(held)) return held as [string, unknown][];
  return Array.from((body as FormData).entries());
}
