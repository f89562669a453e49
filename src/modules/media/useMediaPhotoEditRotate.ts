import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DimensionValue, LayoutChangeEvent } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { rotateToJpeg, type ImageFile } from '@/platform/imageManipulator';
import { toast } from '@/utils/toast';

import { cameraLogger } from './cameraLogger';
import type { PhotoSource } from './useMediaPhotoEdit';
import { messageOf, watchImageSize } from './watchImageSize';

/** No loss added by the app: the rotated copy keeps the photo's quality. */
export const ROTATE_QUALITY = 1;

export type TurnStep = -90 | 90;

/** The angle after a quarter turn, kept within -270..270 (the remainder keeps the sign). */
export const turn = (angle: number, step: TurnStep): number => (angle + step) % 360 || 0;

const isQuarterTurned = (angle: number) => Math.abs(angle) === 90 || Math.abs(angle) === 270;

export interface ImageSize {
  width: number;
  height: number;
  horizontal: boolean;
}

export interface AreaSize {
  width: number;
  height: number;
}

export interface RotatedImageStyle {
  maxWidth: number;
  width: DimensionValue;
  height: DimensionValue;
  transform: { rotate: string }[];
}

/**
 * How the turned photo is drawn in its area: scaled so that its side that now lies across fills
 * the area's width. Until the photo is measured its maximal width is 0 and nothing shows.
 */
export function rotatedImageStyle(image: ImageSize, angle: number, area: AreaSize): RotatedImageStyle {
  const style: RotatedImageStyle = { maxWidth: 0, width: '100%', height: '100%', transform: [{ rotate: `${angle}deg` }] };
  if (!image.width || !image.height) return style;
  const factor = area.width / (isQuarterTurned(angle) ? image.height : image.width);
  style.maxWidth = factor * image.width;
  if (image.horizontal) style.width = style.maxWidth;
  return style;
}

export interface MediaPhotoEditRotateOptions {
  source: PhotoSource;
  onSaveMedia: (result: ImageFile | PhotoSource) => void;
  onGoBack: () => void;
}

/** The rotate view's state: the angle, the photo's and the area's size, and the save of the turned copy. */
export function useMediaPhotoEditRotate({ source, onSaveMedia }: MediaPhotoEditRotateOptions) {
  const { t } = useLanguage();
  const [processing, setProcessing] = useState(false);
  const [angle, setAngle] = useState(0);
  const [image, setImage] = useState<ImageSize>({ width: 0, height: 0, horizontal: false });
  const [area, setArea] = useState<AreaSize>({ width: 0, height: 0 });
  const [unreadable, setUnreadable] = useState(false);
  const saving = useRef(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the measuring shows the busy cover at once
    setProcessing(true);
    setUnreadable(false);
    return watchImageSize(source.uri, {
      onSize: ({ width, height }) => setImage({ width, height, horizontal: width > height }),
      onUnreadable: () => setUnreadable(true),
      onSettled: () => setProcessing(false),
    });
  }, [source.uri]);

  const style = useMemo(() => rotatedImageStyle(image, angle, area), [image, angle, area]);

  const onRotateLeft = useCallback(() => setAngle((current) => turn(current, -90)), []);
  const onRotateRight = useCallback(() => setAngle((current) => turn(current, 90)), []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);

  const onSave = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setProcessing(true);
    let result: ImageFile | PhotoSource;
    try {
      result = (await rotateToJpeg(source.uri, angle, ROTATE_QUALITY)) ?? source;
    } catch (error) {
      cameraLogger.error('Cannot rotate the image', error);
      toast.error(t('camera:Error', { error: messageOf(error) }));
      return;
    } finally {
      saving.current = false;
      setProcessing(false);
    }
    onSaveMedia(result);
  }, [angle, onSaveMedia, source, t]);

  return { processing, angle, style, unreadable, onRotateLeft, onRotateRight, onSave, onLayout };
}
