import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import type { SnapshotHandle } from '@/platform/photoFilters';
import { toast } from '@/utils/toast';

import { cameraLogger } from './cameraLogger';
import { FILTER_NAMES, type FilterName, type PhotoSize } from './filters';
import { MediaFile } from './MediaFile';
import { messageOf, watchImageSize } from './watchImageSize';

export interface PhotoSource {
  uri: string;
  [field: string]: unknown;
}

export interface MediaPhotoEditOptions {
  source: PhotoSource;
  onSaveMedia: (file: MediaFile) => void;
  onGoBack: () => void;
}

/**
 * The photo editor's state: the look, the photo shown (a rotation replaces it), its size fitted to
 * the window's width, and the busy flag. Reading the size or drawing the photo may fail; either
 * way the busy flag ends, so Back and Cancel always answer.
 */
export function useMediaPhotoEdit({ source: initialSource, onSaveMedia, onGoBack }: MediaPhotoEditOptions) {
  const { t } = useLanguage();
  const { width: windowWidth } = useWindowDimensions();
  const [name, setName] = useState<FilterName>(FILTER_NAMES.ORIGINAL);
  const [source, setSource] = useState<PhotoSource>(initialSource);
  const [style, setStyle] = useState<PhotoSize>({ width: 0, height: 0 });
  const [mounted, setMounted] = useState(false);
  const [processing, setProcessing] = useState(true);
  const [unreadable, setUnreadable] = useState(false);
  const saving = useRef(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new photo hides the old one and shows the busy cover at once
    setProcessing(true);
    setMounted(false);
    setUnreadable(false);
    return watchImageSize(source.uri, {
      onSize: ({ width, height }) => {
        const factor = windowWidth / width;
        setStyle({ width: width * factor, height: height * factor });
        setMounted(true);
      },
      onUnreadable: () => setUnreadable(true),
      onSettled: () => setProcessing(false),
    });
  }, [source.uri, windowWidth]);

  const onDrawStart = useCallback(() => setProcessing(true), []);
  const onDrawEnd = useCallback(() => setProcessing(false), []);

  const onSave = useCallback(
    async (frame: RefObject<SnapshotHandle | null>) => {
      const handle = frame.current;
      if (!handle) {
        cameraLogger.error('GLImage is not ready.');
        return;
      }
      if (saving.current) return;
      saving.current = true;
      setProcessing(true);
      try {
        const snapshot = await handle.capture();
        onSaveMedia(new MediaFile({ ...snapshot }));
      } catch (error) {
        cameraLogger.error('Cannot take the snapshot of the photo', error);
        toast.error(t('camera:Error', { error: messageOf(error) }));
      } finally {
        saving.current = false;
        setProcessing(false);
      }
    },
    [onSaveMedia, t],
  );

  const onCancel = useCallback(() => onGoBack(), [onGoBack]);

  return {
    name,
    setName,
    source,
    setSource,
    style,
    mounted,
    setMounted,
    processing,
    /** The photo's size could not be read: nothing to draw or save. */
    unreadable,
    onDrawStart,
    onDrawEnd,
    onSave,
    onCancel,
  };
}

export type MediaPhotoEdit = ReturnType<typeof useMediaPhotoEdit>;
