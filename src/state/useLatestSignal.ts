import { useCallback, useEffect, useRef } from 'react';

/**
 * Hands out one AbortSignal at a time for the work of a screen or form: taking a new one aborts
 * the one before it, and the owner going away aborts the last. Work that checks its signal
 * after every wait can never act for a screen that is gone or for a run that was replaced.
 */
export function useLatestSignal(): () => AbortSignal {
  const current = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      current.current?.abort();
      current.current = null;
    },
    [],
  );

  return useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    return controller.signal;
  }, []);
}

export default useLatestSignal;
