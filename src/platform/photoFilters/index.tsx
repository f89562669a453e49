/*
 * Wraps children in a view that greys images or in one that can be captured. The caller's ref
 * receives a small handle, not the ViewShot itself, whose capture resolves to the address of a
 * temporary file.
 */
import { useImperativeHandle, useRef } from 'react';
import { Grayscale } from 'react-native-color-matrix-image-filters';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';

import { SNAPSHOT_QUALITY, type GreyscaleProps, type SnapshotFrameProps } from './types';

export type { ColourFilter, GreyscaleProps, SnapshotFile, SnapshotFrameProps, SnapshotHandle, SnapshotPicture } from './types';
export { SNAPSHOT_QUALITY } from './types';

/** Draws the images inside it through a grey colour matrix. */
export function GreyscaleFilter({ style, children }: GreyscaleProps) {
  return <Grayscale style={style}>{children}</Grayscale>;
}

/** Captures the drawn pixels of its children, filters included, as a JPEG file. */
export function SnapshotFrame({ style, children, ref }: SnapshotFrameProps) {
  const shot = useRef<ViewShotRef>(null);
  // The handle can be built once, since it reads shot.current only when capture runs.
  useImperativeHandle(
    ref,
    () => ({
      async capture() {
        const frame = shot.current;
        // Inside an async method this throw becomes a rejected promise.
        if (!frame?.capture) throw new Error('The snapshot frame is not drawn yet');
        return { uri: await frame.capture() };
      },
    }),
    [],
  );
  return (
    <ViewShot ref={shot} style={style} options={{ format: 'jpg', quality: SNAPSHOT_QUALITY, result: 'tmpfile' }}>
      {children}
    </ViewShot>
  );
}
