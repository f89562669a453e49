import type { ApiResponse } from '@/api';

export const BANKID_POLL_INTERVAL_MS = 2000;

/**
 * Asks every 2 s whether the identification is confirmed. Settles once: the first 201 (with
 * its data) or the first failure wins; ticks do not wait for one another, and answers that
 * arrive after the end change nothing. An aborted signal stops it with the signal's reason.
 */
export function pollBankIdStatus<T>(
  ask: () => Promise<ApiResponse<T>>,
  signal?: AbortSignal,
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
    const stop = () => {
      if (settled) return;
      finish();
      reject(signal?.reason);
    };
    function finish() {
      settled = true;
      clearInterval(timer);
      signal?.removeEventListener('abort', stop);
    }
    if (signal?.aborted) stop();
    else signal?.addEventListener('abort', stop);
  });
}
