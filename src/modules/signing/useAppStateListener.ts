import { useCallback, useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';

export interface AppStateListener {
  /** Calls back once, the next time the app comes back to the foreground; replaces an earlier wait. */
  addStateListener(callback: () => void): void;
  /** Drops the wait, if any. */
  removeStateListener(): void;
}

const isAway = (state: string) => state === 'inactive' || state === 'background';

/**
 * Calls back once, the next time the app comes back to the foreground from another app (the
 * BankID app, the bank's page). Returns the function that drops the wait.
 */
export function waitForReturn(callback: () => void): () => void {
  let last: string = appState.current();
  let done = false;
  const stop = appState.subscribe((next) => {
    const back = isAway(last) && next === 'active';
    last = next;
    if (!back || done) return;
    done = true;
    stop();
    callback();
  });
  return () => {
    done = true;
    stop();
  };
}

/** The return-to-app watcher: at most one wait for the user to come back from another app. */
export function useAppStateListener(): AppStateListener {
  const unsubscribe = useRef<(() => void) | null>(null);

  const removeStateListener = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
  }, []);

  const addStateListener = useCallback(
    (callback: () => void) => {
      removeStateListener();
      const stop = waitForReturn(() => {
        if (unsubscribe.current === stop) unsubscribe.current = null;
        callback();
      });
      unsubscribe.current = stop;
    },
    [removeStateListener],
  );

  useEffect(() => removeStateListener, [removeStateListener]);

  return { addStateListener, removeStateListener };
}
