import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How long after a tap its copy as mouse events may still arrive. */
export const TOUCH_ECHO_MS = 1000;

/**
 * A phone's browser follows a tap with mouse events of its own, at the same point. When the tap
 * took away the button it landed on (a removed file), the copy lands on whatever now lies there
 * (the next file's remove button) and would act a second time. The guard lets an action started
 * by a mouse press through only when no touch started one just before; on phones the events
 * carry no such kinds, and every press acts.
 */
export function useTouchEchoGuard() {
  const touchedAt = useRef(Number.NEGATIVE_INFINITY);
  return useCallback((event: GestureResponderEvent | undefined, action: () => void) => {
    const kind = (event?.nativeEvent as { type?: unknown } | undefined)?.type;
    const now = Date.now();
    if (kind === 'mousedown' && now - touchedAt.current < TOUCH_ECHO_MS) return;
    if (kind === 'touchstart') touchedAt.current = now;
    action();
  }, []);
}
