/*
 * Holds subscribers in a closure and calls each one synchronously, without replaying earlier
 * reports to late subscribers.
 */
import type { DownloadProgress, UpdateListener, UpdateStatusValue } from './types';

/** A tiny fan-out of update reports to every subscriber. */
export function createUpdateEmitter() {
  const listeners = new Set<UpdateListener>();
  return {
    subscribe(listener: UpdateListener) {
      // A listener added twice is kept once, so either unsubscribe removes it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    status(status: UpdateStatusValue) {
      listeners.forEach((listener) => listener.onStatus(status));
    },
    progress(progress: DownloadProgress) {
      listeners.forEach((listener) => listener.onProgress(progress));
    },
  };
}
