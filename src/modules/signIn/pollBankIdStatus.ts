import type { ApiResponse } from '@/api';

export const BANKID_POLL_INTERVAL_MS = 2000;

export interface PollScope {
  /** Called with the stop function; the scope calls it when its owner goes away. */
  onStop(stop: () => void): void;
}

/**
 * Asks every 2 s whether the identification is confirmed. Settles once: the first 201 (with
 * its data) or the first failure wins; ticks do not wait for one another, and answers that
 * arrive after the end change nothing. Stopped by its scope, it never settles.
 */
export function pollBankIdStatus<T>(
  ask: () => Promise<ApiResponse<T>>,
  scope?: PollScope,
  interval = BANKID_POLL_INTERVAL_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setInterval(() => {
      ask().then(
        (answer) => {
          if (settled || Number(answer.status) !== 201) return;
          finish();
          resolve(answer.data);
        },
        (failure) => {
          if (settled) return;
          finish();
          reject(failure);
        },
      );
    }, interval);
    function finish() {
      settled = true;
      clearInterval(timer);
    }
    scope?.onStop(finish);
  });
}
