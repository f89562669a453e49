import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { SNAPSHOT_QUALITY, type GreyscaleProps, type SnapshotFile, type SnapshotFrameProps, type SnapshotPicture } from './types';

export type { ColourFilter, GreyscaleProps, SnapshotFile, SnapshotFrameProps, SnapshotHandle, SnapshotPicture } from './types';
export { SNAPSHOT_QUALITY } from './types';

// The browser's own filter; react-native-web passes it on to the element's style.
const GREY = { filter: 'grayscale(1)' } as const;

export function GreyscaleFilter({ style, children }: GreyscaleProps) {
  return <View style={[style, GREY]}>{children}</View>;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Cannot load the photo'));
    image.src = uri;
  });
}

const uniqueName = () => `photo_${Date.now().toString(36)}${Math.floor(Math.random() * 36 ** 4).toString(36)}.jpeg`;

/**
 * A page cannot read its own drawn pixels back, so the snapshot draws the same picture again:
 * the photo fitted ("contain") into the size it is shown at, at the screen's pixel density,
 * through the same filter.
 */
export async function drawSnapshot({ uri, width, height, filter }: SnapshotPicture): Promise<SnapshotFile> {
  const image = await loadImage(uri);
  const density = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * density));
  canvas.height = Math.max(1, Math.round(height * density));
  const context = canvas.getContext('2d');
  if (!context || !image.naturalWidth || !image.naturalHeight) throw new Error('Cannot draw the photo');
  const scale = Math.min(canvas.width / image.naturalWidth, canvas.height / image.naturalHeight);
  const drawnWidth = image.naturalWidth * scale;
  const drawnHeight = image.naturalHeight * scale;
  context.filter = filter === 'grayscale' ? 'grayscale(1)' : 'none';
  context.drawImage(image, (canvas.width - drawnWidth) / 2, (canvas.height - drawnHeight) / 2, drawnWidth, drawnHeight);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', SNAPSHOT_QUALITY));
  if (!blob) throw new Error('Cannot write the snapshot');
  // The address stays alive: the new file's record holds it and the upload reads it.
  return { uri: URL.createObjectURL(blob), name: uniqueName(), type: 'image/jpeg' };
}

export function SnapshotFrame({ picture, style, children, ref }: SnapshotFrameProps) {
  useImperativeHandle(ref, () => ({ capture: () => drawSnapshot(picture) }), [picture]);
  return <View style={[styles.frame, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
