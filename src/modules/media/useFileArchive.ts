import { useCallback } from 'react';

import { pickers } from '@/platform/pickers';

import { withBusyCover } from './busyCover';
import type { MediaFile } from './MediaFile';
import { cameraLogger as log, preparePickedFile } from './pickedFile';
import { useFileCheck } from './useFileCheck';

export interface FileArchiveOptions {
  /** The MIME types allowed (after the resize, which makes every image a JPEG); "All" allows any. */
  fileTypes: readonly string[];
}

/**
 * One file through the system's document picker: an image is shrunk to a JPEG of at most 1280
 * pixels a side, then the type is checked before the file reaches `onPicked`. A cancelled pick
 * calls nothing; a failure is logged and hands on nothing.
 */
export function useFileArchive({ fileTypes }: FileArchiveOptions) {
  const { checkAndSave } = useFileCheck({ fileTypes });

  const onPickFileFromDocuments = useCallback(
    async (onPicked: (file: MediaFile) => void): Promise<void> => {
      try {
        const picked = await pickers.pickDocument();
        if (!picked) return;
        const file = checkAndSave(await withBusyCover(() => preparePickedFile({ ...picked })));
        if (file) onPicked(file);
      } catch (error) {
        log.error('Error in onPickFileFromDocuments() %O', error);
      }
    },
    [checkAndSave],
  );

  return { onPickFileFromDocuments };
}
