import { useCallback } from 'react';

import { useLanguage } from '@/contexts/LanguageContext';
import { alert } from '@/platform/alert';
import { pickers } from '@/platform/pickers';
import { AssetTypes, type AssetType } from '@/utils/constants';

import { withBusyCover } from './busyCover';
import { fileStorage } from './fileStorage';
import { MediaFile } from './MediaFile';
import { cameraLogger as log, preparePickedFile } from './pickedFile';
import { permissions } from './permissions';
import { useFileCheck } from './useFileCheck';

export interface CameraRollOptions {
  /** The MIME types allowed (after the resize, which makes every image a JPEG); "All" allows any. */
  fileTypes: readonly string[];
  assetTypes?: AssetType;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One photo from the phone's gallery: asked for the permission, copied into the cache, shrunk to a
 * JPEG of at most 1280 pixels a side and type-checked before it reaches `onPicked`. A refused
 * permission or a cancelled pick calls `onAbort`; a failure on the way shows an alert.
 */
export function useCameraRoll({ fileTypes, assetTypes = AssetTypes.Photo }: CameraRollOptions) {
  const { t } = useLanguage();
  const { checkAndSave, checkContent } = useFileCheck({ fileTypes });

  const onPickMediaFromCameraRoll = useCallback(
    async (onPicked: (file: MediaFile) => void, onAbort?: () => void): Promise<void> => {
      log.info('Selecting media from Camera Roll with type %s', assetTypes);
      const abort = () => {
        log.info('Selection of media from Camera Roll aborted');
        onAbort?.();
      };
      if (!(await permissions.askPickFromGalleryPermissions())) return abort();
      try {
        const picked = await pickers.pickFromLibrary(assetTypes);
        if (!picked) return abort();
        log.info('Selected media from Camera Roll with type %s', assetTypes);
        // The cover shows from the pick on: copying, reading and shrinking a large photo takes a while.
        const prepared = await withBusyCover(async () => {
          const cached = await fileStorage.saveFileInCache(picked.uri);
          if (!cached) return 'unsaved' as const;
          if (!(await checkContent(new MediaFile({ ...picked, uri: cached })))) {
            if (cached !== picked.uri) void fileStorage.removeLocalCopies([cached]);
            return 'refused' as const;
          }
          const shrunk = await preparePickedFile({ ...picked, uri: cached });
          // The shrunk JPEG replaces the copy, which is of no further use.
          if (shrunk.uri !== cached && cached !== picked.uri) void fileStorage.removeLocalCopies([cached]);
          return shrunk;
        });
        if (prepared === 'unsaved') {
          alert(t('camera:CannotSaveFileInLocaleStorage'));
          return;
        }
        if (prepared === 'refused') return;
        const file = checkAndSave(prepared);
        if (file) onPicked(file);
      } catch (error) {
        log.error('Error in onPickMediaFromCameraRoll() %O', error);
        alert(t('camera:Error', { error: messageOf(error) }));
      }
    },
    [assetTypes, checkAndSave, checkContent, t],
  );

  return { onPickMediaFromCameraRoll };
}
