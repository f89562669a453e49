import { useCallback, useEffect, useMemo, useRef } from 'react';

export const DEBOUNCE_MS = 2000;

export type Debounce = {
  /** Runs the action unless a press in the last 2 s still holds the lock; returns at once. */
  debounce: (action: () => unknown) => void;
};

/** The press lock of a form's Save and Send buttons: a second press while it is held is ignored. */
export function useDebounce(): Debounce {
  // A ref, not state: two presses in one frame must both see the lock taken by the first.
  const locked = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const debounce = useCallback((action: () => unknown) => {
    // Every press schedules a release, an ignored one too.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      locked.current = false;
    }, DEBOUNCE_MS);
    timers.current.add(timer);

    if (locked.current) return;
    locked.current = true;
    action();
  }, []);

  return useMemo(() => ({ debounce }), [debounce]);
}

export default useDebounce;
