import { useCallback, useMemo, useRef, useState } from 'react';

import { useLanguage } from '@/contexts/LanguageContext';
import { toast } from '@/utils/toast';

import { cameraLogger } from '../cameraLogger';
import { MediaFile } from '../MediaFile';

export interface MediaCarouselOptions {
  allowMultiple?: boolean;
  allowMix?: boolean;
  /** The most files `checkLimit` allows; 6 unless told. */
  max?: number;
}

export const DEFAULT_MAX_FILES = 6;

/** The part of the MIME type before the first "/": "image" for "image/png". */
export const topLevelType = (file: Pick<MediaFile, 'type'>): string => String(file.type).split('/')[0];

/** Whether a new file may join the list under the options (the first always may). */
export function canAppend(files: readonly MediaFile[], file: MediaFile, { allowMultiple = false, allowMix = false }: MediaCarouselOptions) {
  if (!allowMultiple) return false;
  if (allowMix) return true;
  return new Set([...files, file].map(topLevelType)).size <= 1;
}

/** The files gathered for an upload, and the rules on how many and which kinds may be gathered. */
export function useMediaCarousel(options: MediaCarouselOptions = {}) {
  const { t } = useLanguage();
  const { allowMultiple, allowMix } = options;
  const max = options.max ?? DEFAULT_MAX_FILES;
  const [files, setFiles] = useState<MediaFile[]>([]);
  const [processing, setProcessing] = useState(false);
  // The list as last set, so that two changes in one moment both count.
  const latest = useRef<MediaFile[]>([]);

  const commit = useCallback((next: MediaFile[]) => {
    latest.current = next;
    setFiles(next);
  }, []);

  const add = useCallback(
    (file: MediaFile) => {
      const current = latest.current;
      cameraLogger.debug('Media carousel files: %O', current);
      cameraLogger.debug('New media carousel file: %O', file);
      cameraLogger.debug('Options %O', { allowMultiple, allowMix, max });
      if (canAppend(current, file, { allowMultiple, allowMix })) commit([...current, file]);
      else if (current.length === 0) commit([file]);
      else toast.error(t('camera:CannotMixTheTypes'));
    },
    [allowMix, allowMultiple, max, commit, t],
  );

  const checkLimit = useCallback(() => {
    if (latest.current.length >= max) {
      toast.error(t('camera:MaxFilesLimit', { max }));
      return false;
    }
    return true;
  }, [max, t]);

  // `processing` is up while work handed to `withProcessing` runs (a pick being prepared, an
  // edited photo being written), until the last of several such works has settled, failed ones
  // included; the work's own answer or failure still reaches the caller.
  const pending = useRef(0);
  const withProcessing = useCallback(async <T>(work: () => PromiseLike<T> | T): Promise<T> => {
    pending.current += 1;
    setProcessing(true);
    try {
      return await work();
    } finally {
      pending.current -= 1;
      if (pending.current === 0) setProcessing(false);
    }
  }, []);

  const onRemove = useCallback((index: number) => commit(latest.current.filter((_, at) => at !== index)), [commit]);
  const onUpdate = useCallback(
    (file: MediaFile, index: number) => commit(latest.current.map((existing, at) => (at === index ? file : existing))),
    [commit],
  );
  const create = useCallback((list: MediaFile[]) => commit([...list]), [commit]);
  const clear = useCallback(() => commit([]), [commit]);

  return useMemo(
    () => ({ files, processing, withProcessing, add, checkLimit, onRemove, onUpdate, create, clear }),
    [files, processing, withProcessing, add, checkLimit, onRemove, onUpdate, create, clear],
  );
}

export type MediaCarouselStore = ReturnType<typeof useMediaCarousel>;
