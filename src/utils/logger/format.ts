/*
 * Turns a format and its values into one line of text, dumping objects as JSON after redaction.
 */
import { redact } from './redact';

function dump(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify gives undefined for undefined or a function, hence the fallback; it throws on
    // a BigInt, which the catch turns into text.
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** printf-like: "%s" text, "%d" number, "%o"/"%O" a redacted dump; leftover values follow the message. */
export function formatLine(format: unknown, values: unknown[]): string {
  const rest = [...values];
  let message = typeof format === 'string' ? format : dump(format);
  if (typeof format === 'string') {
    message = format.replace(/%[sdioO%]/g, (token) => {
      if (token === '%%') return '%';
      // A placeholder with no value left stays in the text as written.
      if (rest.length === 0) return token;
      const value = rest.shift();
      switch (token) {
        case '%d':
        case '%i':
          return String(Number(value));
        case '%s':
          return typeof value === 'object' && value !== null ? dump(value) : String(value);
        default:
          return dump(value);
      }
    });
  }
  return rest.length ? [message, ...rest.map(dump)].join(' ') : message;
}
