import { PAYMENT_STATE } from './enums';
import type { BasketPayment } from './SigningContext';

/** Present: not absent, none, false, 0 or an empty text (an empty list is present). */
export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A text, or a list of texts shown one after another, as the server sends errors. */
export function errorText(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (Array.isArray(value)) {
    const texts = value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
    return texts.length ? texts.join('\n') : undefined;
  }
  return undefined;
}

export function firstText(value: unknown): string | undefined {
  return Array.isArray(value) ? errorText(value[0]) : errorText(value);
}

/** Only these states mean the bank has the payment: anything else is still open. */
export const isPaid = (payment: Pick<BasketPayment, 'state'>): boolean =>
  payment.state === PAYMENT_STATE.PAID || payment.state === PAYMENT_STATE.SENT_BANK;

/** A payment's error: its own text, or the default one for a payment the bank failed without a word. */
export function paymentError(payment: BasketPayment, fallback: string): string | undefined {
  if (present(payment.individualError)) return payment.individualError ?? undefined;
  return payment.state === PAYMENT_STATE.FAIL ? fallback : undefined;
}
