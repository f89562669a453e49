import type { ApiError, ApiResponse } from './types';

// Bank and BankID links open the bank or sign for the user: never in a log line.
const LINK_FIELD = /^(image|redirect_link|extended_bank_url|bankIdUrl|auto_start_token)$/i;
const LINK_VALUE = /^bankid:/i;

/** A copy of a value with bank links masked; secret field names are masked by the logger itself. */
export function withoutLinks(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return LINK_VALUE.test(value) ? '[link]' : value;
  if (value === null || typeof value !== 'object') return value;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[${value.size} bytes]`;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => withoutLinks(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = LINK_FIELD.test(key) ? '[link]' : withoutLinks(field, seen);
  }
  return copy;
}

function stageOf(data: unknown): unknown {
  return data && typeof data === 'object' ? (data as { stage?: unknown }).stage : undefined;
}

/** Status (and signing stage, when the answer has one) of an answer that carries secrets. */
export function answerSummary(answer: ApiResponse): { status: number; stage?: unknown } {
  const stage = stageOf(answer.data);
  return stage === undefined ? { status: answer.status } : { status: answer.status, stage };
}

/** The same for a failure: a text stays as it is, an answer shrinks to its status and stage. */
export function failureSummary(failure: unknown): unknown {
  if (failure && typeof failure === 'object' && typeof (failure as ApiError & object).status === 'number') {
    return answerSummary(failure as ApiResponse);
  }
  return typeof failure === 'string' ? failure : '[failure]';
}
