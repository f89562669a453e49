import { Image } from 'react-native';

import { renderJpeg, renderRotatedJpeg } from './renderJpeg';
import type { ImageManipulatorService } from './types';

export type { ImageFile, ImageManipulatorService, ResizeTarget } from './types';

/** The written file's address ends in .jpg, so its name and type follow from it. */
export const imageManipulator: ImageManipulatorService = {
  resizeToJpeg: renderJpeg,
  rotateToJpeg: renderRotatedJpeg,
  getImageSize: (uri) => Image.getSize(uri),
};

export const { resizeToJpeg, rotateToJpeg, getImageSize } = imageManipulator;
