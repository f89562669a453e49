import { useCallback, useMemo, useRef } from 'react';

import { newIdempotencyKey } from '@/api/idempotencyKey';

export interface IdempotencyKey {
  /** The key of the unsaved create: the same for every try until `renew`. */
  current(): string;
  /** Forgets the key, once the create succeeded or what it would create changed. */
  renew(): void;
}

/**
 * The "Idempotency-Key" of one unsaved form or upload, so that a retry after an unclear outcome
 * (a time-out, an unreadable answer) is stored once. A form that is left takes its key with it.
 */
export function useIdempotencyKey(): IdempotencyKey {
  const key = useRef<string | null>(null);
  const current = useCallback(() => (key.current ??= newIdempotencyKey()), []);
  const renew = useCallback(() => {
    key.current = null;
  }, []);
  return useMemo(() => ({ current, renew }), [current, renew]);
}
