import { Logger } from '@/utils/logger';

import { MediaFile, type MediaRecord } from './MediaFile';

/** The pickers' log lines. */
export const cameraLogger = Logger('camera');

/** The longer side a picked image is shrunk to before it is held or sent. */
export const PICKED_IMAGE_MAX_SIDE = 1280;

/**
 * Wraps a picked file and shrinks an image to its JPEG of at most 1280 pixels a side, which then
 * replaces it: the original is never handed on. Rejects when an image cannot be shrunk; any other
 * file passes as it is.
 */
export async function preparePickedFile(record: MediaRecord): Promise<MediaFile> {
  const file = new MediaFile(record);
  if (!file.type.includes('image')) return file;
  if (!(await file.resizeTo(PICKED_IMAGE_MAX_SIDE))) throw new Error('The image cannot be read');
  return file;
}
