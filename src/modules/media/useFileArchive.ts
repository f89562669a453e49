import { useCallback } from 'react';

import { pickers } from '@/platform/pickers';

import { withBusyCover } from './busyCover';
import { MediaFile } from './MediaFile';
import { cameraLogger as log, preparePickedFile } from './pickedFile';
import { useFileCheck } from './useFileCheck';

export interface FileArchiveOptions {
  /** The MIME types allowed (after the resize, which makes every image a JPEG); "All" allows any. */
  fileTypes: readonly string[];
}

/**
 * One file through the system's document picker: its first bytes must be what its type says, an
 * image is shrunk to a JPEG of at most 1280 pixels a side, then the type is checked before the
 * file reaches `onPicked`. A refused file, or an image that cannot be read, shows the wrong-type
 * toast. A cancelled pick calls nothing; another failure is logged and hands on nothing.
 */
export function useFileArchive({ fileTypes }: FileArchiveOptions) {
  const { checkAndSave, checkContent, refuse } = useFileCheck({ fileTypes });

  const onPickFileFromDocuments = useCallback(
    async (onPicked: (file: MediaFile) => void): Promise<void> => {
      try {
        const picked = await pickers.pickDocument();
        if (!picked) return;
        const prepared = await withBusyCover(async () => {
          if (!(await checkContent(new MediaFile({ ...picked })))) return null;
          try {
            return await preparePickedFile({ ...picked });
          } catch (error) {
            log.error('A picked file cannot be read: %O', error);
            refuse();
            return null;
          }
        });
        if (!prepared) return;
        const file = checkAndSave(prepared);
        if (file) onPicked(file);
      } catch (error) {
        log.error('Error in onPickFileFromDocuments() %O', error);
      }
    },
    [checkAndSave, checkContent, refuse],
  );

  return { onPickFileFromDocuments };
}
