import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { fileStorage, type MediaFile } from '@/modules/media';

/**
 * The upload screen's part in keeping the phone clean: `discard(files)` deletes the app's own
 * copies of files once they are uploaded or dropped, and the files held when the screen goes
 * away are deleted too.
 */
export function useLocalCopies(held: readonly MediaFile[]): { discard(files: readonly MediaFile[]): void; discardHeld(): void } {
  const latest = useRef(held);
  useLayoutEffect(() => {
    latest.current = held;
  });

  const discard = useCallback((files: readonly MediaFile[]) => {
    if (files.length > 0) void fileStorage.removeLocalCopies(files.map((file) => file.uri));
  }, []);
  const discardHeld = useCallback(() => discard(latest.current), [discard]);

  // Deferred, and called off when the effect runs again at once: React's strict mode unmounts
  // and mounts again right away, and the files must outlive that.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(leaving.current);
    return () => {
      leaving.current = setTimeout(discardHeld, 0);
    };
  }, [discardHeld]);

  return useMemo(() => ({ discard, discardHeld }), [discard, discardHeld]);
}
