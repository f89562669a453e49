import type { ApiResponse } from '@/api';
import { expectShape, fields, MalformedAnswerError, type Shape } from '@/api/shape';

/** The body of a 200 status answer: the order is still waiting for the user. */
export const bankIdPendingShape = fields({ status: (value): value is 'pending' => value === 'pending' });

export const BANKID_POLL_INTERVAL_MS = 2000;
/** How long a BankID order lives: after that the user can no longer confirm it. */
export const BANKID_ORDER_LIFETIME_MS = 3 * 60 * 1000;

/** The order's lifetime passed without a confirmation. */
export class BankIdOrderExpiredError extends Error {
  constructor() {
    super('The BankID order was not confirmed in time');
    this.name = 'BankIdOrderExpiredError';
  }
}

/** A sign-in's 200 answer says "pending" in its body. */
const isSignInPending = (answer: ApiResponse<unknown>) => Number(answer?.status) === 200 && bankIdPendingShape(answer.data);

export interface PollOptions {
  /** Aborting it stops the poll, which then rejects with the signal's reason. */
  signal?: AbortSignal;
  interval?: number;
  lifetime?: number;
  /**
   * Whether a successful answer other than 201 means "still waiting". By default only a 200 with
   * the sign-in's pending body does; a payment signature's status answers say it differently.
   */
  isPending?: (answer: ApiResponse<unknown>) => boolean;
}

/**
 * Asks whether the identification is confirmed, 2 s after the previous answer arrived (a slow
 * server is never asked twice at once). Settles once: with the data of a 201, checked against
 * `confirmed`; or with the first failure, a `MalformedAnswerError` for an answer that is neither
 * a confirmation nor a pending status, a `BankIdOrderExpiredError` when the order's lifetime
 * passes (also while an answer is awaited), or the signal's reason. Answers that arrive after
 * the end change nothing.
 */
export function pollBankIdStatus<T>(
  ask: () => Promise<ApiResponse<unknown>>,
  confirmed: Shape<T>,
  { signal, interval = BANKID_POLL_INTERVAL_MS, lifetime = BANKID_ORDER_LIFETIME_MS, isPending = isSignInPending }: PollOptions = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let tick: ReturnType<typeof setTimeout> | undefined;

    const end = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(tick);
      clearTimeout(deadline);
      signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    const onAbort = () => end(() => reject(signal?.reason));
    const deadline = setTimeout(() => end(() => reject(new BankIdOrderExpiredError())), lifetime);

    const read = (answer: ApiResponse<unknown>) => {
      if (settled) return;
      const status = Number(answer?.status);
      if (status === 201) {
        const data = expectShape(answer.data, confirmed, 'the BankID confirmation');
        end(() => resolve(data));
        return;
      }
      if (!isPending(answer)) throw new MalformedAnswerError('the BankID status');
      tick = setTimeout(askOnce, interval);
    };
    const askOnce = () => {
      ask()
        .then(read)
        .catch((failure: unknown) => end(() => reject(failure)));
    };

    if (signal?.aborted) {
      onAbort();
      return;
    }
    signal?.addEventListener('abort', onAbort);
    tick = setTimeout(askOnce, interval);
  });
}
