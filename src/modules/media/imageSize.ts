import { useCallback, useEffect, useState } from 'react';

import { getImageSize } from '@/platform/imageManipulator';
import { Logger } from '@/utils/logger';

const logger = Logger('useImageSize');

export const RESIZE_MODE = Object.freeze({
  CONTAIN: 'contain',
  COVER: 'cover',
  CENTER: 'center',
  STRETCH: 'stretch',
} as const);

export type ResizeMode = (typeof RESIZE_MODE)[keyof typeof RESIZE_MODE];

/** A landscape photo is fitted whole; a portrait or square one (or an unknown size) fills its frame. */
export function getResizeMode(width: number, height: number): ResizeMode {
  if (width > height) return RESIZE_MODE.CONTAIN;
  if (width <= height) return RESIZE_MODE.COVER;
  return RESIZE_MODE.CENTER;
}

/** Reads the pixel size of the image at the address whenever the address changes. */
export function useImageSize(uri?: string) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [processing, setProcessing] = useState(false);

  const getAndSetImageSize = useCallback(async (address: string) => {
    setProcessing(true);
    try {
      const { width, height } = await getImageSize(address);
      setSize({ width, height });
    } catch (error) {
      logger.error("Can't get size of the image", error);
    } finally {
      setProcessing(false);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the read marks itself busy at once
    if (uri) void getAndSetImageSize(uri);
  }, [uri, getAndSetImageSize]);

  return {
    width: size.width,
    height: size.height,
    resizeMode: getResizeMode(size.width, size.height),
    processing,
    getAndSetImageSize,
  };
}
