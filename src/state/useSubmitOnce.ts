import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatestSignal } from './useLatestSignal';

export type SubmitOnce = {
  /** True from the start of a submit until it settles: for the busy button. */
  processing: boolean;
  /**
   * Runs the work unless a submit is still running; a press in the meantime is ignored and
   * resolves with undefined. Released when the work settles, success or failure; a failure is
   * passed on, so the work should turn its own failures into toasts. The work's signal is
   * aborted when the owner goes away.
   */
  submitOnce: <T>(work: (signal: AbortSignal) => Promise<T>) => Promise<T | undefined>;
};

/** The submit guard of a form: one request at a time, however quickly the button is pressed. */
export function useSubmitOnce(): SubmitOnce {
  const [processing, setProcessing] = useState(false);
  // A ref, not state: a second press in the same frame must see the lock the first one took.
  const running = useRef(false);
  const mounted = useRef(true);
  const nextSignal = useLatestSignal();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submitOnce = useCallback(
    async <T>(work: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setProcessing(true);
      try {
        return await work(nextSignal());
      } finally {
        running.current = false;
        if (mounted.current) setProcessing(false);
      }
    },
    [nextSignal],
  );

  return useMemo(() => ({ processing, submitOnce }), [processing, submitOnce]);
}

export default useSubmitOnce;
