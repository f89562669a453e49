import { FileTypes } from '@/utils/constants';

import type { MediaCarouselOptions } from './carousel/useMediaCarousel';
import { MediaFile } from './MediaFile';

/**
 * The files a screen was opened with, empty entries dropped. Only a list of records counts: a
 * value that came back from the address bar ("[object Object]") or anything else is no file at all.
 */
export function receivedMediaFiles(value: unknown): MediaFile[] {
  if (!Array.isArray(value)) return [];
  const files = value.filter((file) => file != null);
  return files.every((file) => file instanceof MediaFile) ? files : [];
}

/** The rules every upload screen gathers its files under. */
export const RECEIVING_OPTIONS: MediaCarouselOptions = Object.freeze({ allowMultiple: true, allowMix: false, max: 6 });

/** What the gallery may hand to an upload: photos (a picked image always arrives as a JPEG). */
export const GALLERY_FILE_TYPES: readonly string[] = Object.freeze([FileTypes.Jpeg, FileTypes.Png]);

/** What the document picker may hand to an upload. */
export const ARCHIVE_FILE_TYPES: readonly string[] = Object.freeze([FileTypes.Pdf, FileTypes.Jpeg, FileTypes.Txt, FileTypes.Png]);
