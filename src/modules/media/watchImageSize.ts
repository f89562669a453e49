import { getImageSize } from '@/platform/imageManipulator';

import { cameraLogger } from './cameraLogger';

export interface ImageSizeWatch {
  onSize: (size: { width: number; height: number }) => void;
  /** The size cannot be read (already logged). */
  onUnreadable: () => void;
  /** After either answer: the busy state ends here. */
  onSettled: () => void;
}

/**
 * Reads the pixel size of the image at the address for an effect; answers the effect's cleanup,
 * after which a late answer is dropped.
 */
export function watchImageSize(uri: string, { onSize, onUnreadable, onSettled }: ImageSizeWatch): () => void {
  let live = true;
  getImageSize(uri)
    .then((size) => {
      if (live) onSize(size);
    })
    .catch((error: unknown) => {
      if (!live) return;
      cameraLogger.error("Can't get size of the image", error);
      onUnreadable();
    })
    .finally(() => {
      if (live) onSettled();
    });
  return () => {
    live = false;
  };
}

/** The text of a failure, for the error toast. */
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
