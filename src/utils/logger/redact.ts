/** Field names whose values never reach a log line. */
const SECRET_FIELD = /token|password|passwd|secret|authorization|headers|personal_?number|ssn|cookie|bankid_?url|autostart/i;

export const REDACTED = '[redacted]';

/** A copy of a value with every secret field replaced, safe to dump into a log. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_FIELD.test(key) ? REDACTED : redact(field, seen);
  }
  return copy;
}
