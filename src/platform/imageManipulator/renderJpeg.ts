import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageFile, ResizeTarget } from './types';

/** The library's resize and JPEG encoding, the same on phones and in the browser. */
export function renderJpeg(uri: string, target: ResizeTarget, quality: number): Promise<ImageFile> {
  return render(ImageManipulator.manipulate(uri).resize(target), quality);
}

/** The library's rotation (degrees, clockwise) and JPEG encoding. */
export function renderRotatedJpeg(uri: string, degrees: number, quality: number): Promise<ImageFile> {
  return render(ImageManipulator.manipulate(uri).rotate(degrees), quality);
}

async function render(context: ImageManipulatorContext, quality: number): Promise<ImageFile> {
  const image = await context.renderAsync();
  try {
    const { uri: written, width, height } = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: written, width, height };
  } finally {
    image.release();
    context.release();
  }
}
