/*
 * Accepts a failure of unknown type and checks its form before reading any field. Empty and plain
 * text failures are settled first; for the rest, `_check` combines the status with the message dug
 * out of the answer body. The small helpers above the class do that digging and return `undefined`
 * instead of throwing.
 */
import { getTextErrorMessages } from '@/i18n/errorMessages';
import { Logger } from '@/utils/logger';
import { toast } from '@/utils/toast';

const logger = Logger('Error');

type Failure = unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * For a text this is its first character; an empty list, text or record gives `undefined`.
 */
function firstValue(value: unknown): unknown {
  if (Array.isArray(value)) return value[0];
  if (typeof value === 'string') return value[0];
  if (isRecord(value)) return Object.values(value)[0];
  return undefined;
}

/**
 * Lists pass as records here, so a non-empty list counts and a text never does.
 */
function hasEntries(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * Turns one failed call into one error toast, chosen by HTTP status, the server's first
 * message, the caller's fallback, or a general text. Constructing it does all the work.
 */
export class ApiErrorHandler {
  private readonly error: Failure;

  constructor(error: Failure, fallback?: () => void) {
    this.error = error;
    this._check(fallback);
  }

  _getError(): Failure {
    return this.error;
  }

  _getErrorStatus(): number | undefined {
    if (!isRecord(this.error)) return undefined;
    const status = Number(this.error.status);
    // The null check is needed because `Number(null)` is 0, which is finite. A text such as "400"
    // becomes 400 and still matches the switch.
    return Number.isFinite(status) && this.error.status != null ? status : undefined;
  }

  /** The first message the server put into the answer body, or "". */
  _getErrorMessage(): string {
    const body = isRecord(this.error) && this.error.data != null ? this.error.data : {};
    const first = firstValue(body);
    // Looks one level down: `{ email: ['Enter a valid email.', 'x'] }` gives the list, then its
    // first text. A first field that is itself a text gives "".
    if (hasEntries(first)) {
      const message = firstValue(first);
      return message == null ? '' : typeof message === 'string' ? message : JSON.stringify(message);
    }
    if (typeof body === 'string') return body;
    return '';
  }

  _check(fallback?: () => void): void {
    logger.error('%O', this.error);
    const texts = getTextErrorMessages();
    const error = this.error;

    if (error == null || error === '') {
      toast.error(texts.API_FAILED);
      return;
    }
    if (typeof error === 'string') {
      // Only the whole trimmed text counts, in any letter case; any other text is shown as it
      // came.
      toast.error(/^network error$/i.test(error.trim()) ? texts.NETWORK_ERROR : error);
      return;
    }

    // Turns "" into `undefined`, so the toast gets no blank second text.
    const message = this._getErrorMessage() || undefined;
    switch (this._getErrorStatus()) {
      case 400:
        toast.error(texts.BAD_REQUEST, message);
        return;
      case 404:
        toast.error(texts.NOT_FOUND, message);
        return;
      case 401:
        toast.error(texts.AUTHENTICATION_401, message);
        return;
      case 500:
        toast.error(texts.API_FAILED, message);
        return;
    }

    // Reached by statuses without a case and by failures without a status. A server message wins
    // over the fallback, and an Error's own text is shown only when the caller gave no fallback.
    if (message) toast.error(message);
    else if (fallback) fallback();
    else if (error instanceof Error && error.message) toast.error(error.message);
    else toast.error(texts.NETWORK_ERROR);
  }
}
