import type { ReactNode } from 'react';

import { closeOverlay, isOverlay, openOverlay } from '@/components';

import { cameraLogger } from './cameraLogger';

/** Destroys a root overlay; anything else is only reported. */
export function closePortal(overlay: unknown): void {
  if (!isOverlay(overlay)) {
    cameraLogger.warn('Cannot close %s: it is not an overlay', overlay === null ? 'null' : typeof overlay);
    return;
  }
  cameraLogger.info('Closing CameraPortal');
  closeOverlay(overlay);
}

/**
 * Opens a root overlay and answers what its view saves, or null when the user goes back (the
 * system back gesture included). It never rejects; the overlay closes only through the two
 * callbacks: a save closes it first and then answers, going back answers and closes at once.
 */
export function openForResult<T>(draw: (save: (result: T) => void, goBack: () => void) => ReactNode): Promise<T | null> {
  return new Promise((resolve) => {
    let settled = false;
    const overlay = { current: null as unknown };
    const save = (result: T) => {
      if (settled) return;
      settled = true;
      closePortal(overlay.current);
      resolve(result);
    };
    const goBack = () => {
      if (settled) return;
      settled = true;
      resolve(null);
      closePortal(overlay.current);
    };
    overlay.current = openOverlay(draw(save, goBack), { onBack: goBack });
  });
}
