import { renderJpegOffThread } from './offThreadJpeg.web';
import { renderJpeg, renderRotatedJpeg } from './renderJpeg';
import type { ImageFile, ImageManipulatorService, ResizeTarget } from './types';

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
 * A worker decodes, scales and encodes where the browser allows it; elsewhere (or when the worker
 * fails) the library draws on a canvas of the page, which holds the page while it works.
 */
async function resizeJpeg(uri: string, target: ResizeTarget, quality: number): Promise<ImageFile> {
  try {
    return await renderJpegOffThread(uri, target, quality);
  } catch {
    return renderJpeg(uri, target, quality);
  }
}

/**
 * In the browser the resized JPEG is a blob: address without a file name, so the result names its
 * type and a .jpeg name itself: the file's type check and upload name need them.
 */
export const imageManipulator: ImageManipulatorService = {
  async resizeToJpeg(uri, target, quality) {
    const written = await resizeJpeg(uri, target, quality);
    return { ...written, name: uniqueName(), type: JPEG };
  },
  async rotateToJpeg(uri, degrees, quality) {
    const written = await renderRotatedJpeg(uri, degrees, quality);
    return { ...written, name: uniqueName(), type: JPEG };
  },
  getImageSize: readImageSize,
};

export const { resizeToJpeg, rotateToJpeg, getImageSize } = imageManipulator;
