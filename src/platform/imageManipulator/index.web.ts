import { renderJpeg, renderRotatedJpeg } from './renderJpeg';
import type { ImageManipulatorService } from './types';

export type { ImageFile, ImageManipulatorService, ResizeTarget } from './types';

const JPEG = 'image/jpeg';

const uniqueName = () => `image_${Date.now().toString(36)}${Math.floor(Math.random() * 36 ** 4).toString(36)}.jpeg`;

/** The pixel size the browser decodes the image at. */
function readImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('Cannot read the size of the image'));
    image.src = uri;
  });
}

/**
 * In the browser the resized JPEG is a blob: address without a file name, so the result names its
 * type and a .jpeg name itself: the file's type check and upload name need them.
 */
export const imageManipulator: ImageManipulatorService = {
  async resizeToJpeg(uri, target, quality) {
    const written = await renderJpeg(uri, target, quality);
    return { ...written, name: uniqueName(), type: JPEG };
  },
  async rotateToJpeg(uri, degrees, quality) {
    const written = await renderRotatedJpeg(uri, degrees, quality);
    return { ...written, name: uniqueName(), type: JPEG };
  },
  getImageSize: readImageSize,
};

export const { resizeToJpeg, rotateToJpeg, getImageSize } = imageManipulator;
