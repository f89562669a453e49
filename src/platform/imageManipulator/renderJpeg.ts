import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageFile, ResizeTarget } from './types';

/** The library's resize and JPEG encoding, the same on phones and in the browser. */
export async function renderJpeg(uri: string, target: ResizeTarget, quality: number): Promise<ImageFile> {
  const context = ImageManipulator.manipulate(uri).resize(target);
  const image = await context.renderAsync();
  try {
    const { uri: written, width, height } = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: written, width, height };
  } finally {
    image.release();
    context.release();
  }
}
