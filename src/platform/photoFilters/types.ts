import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The colour filters a photo can be drawn through. */
export type ColourFilter = 'none' | 'grayscale';

export interface GreyscaleProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The snapshot file: on phones a .jpg path; in the browser a blob: address with its name and type. */
export interface SnapshotFile {
  uri: string;
  name?: string;
  type?: string;
}

export interface SnapshotHandle {
  /** Writes what the frame draws as a JPEG (quality 0.9); rejects when it cannot. */
  capture(): Promise<SnapshotFile>;
}

/** What the frame holds, for platforms that cannot read the drawn pixels back. */
export interface SnapshotPicture {
  uri: string;
  /** The size the photo is drawn at, in points. */
  width: number;
  height: number;
  filter: ColourFilter;
}

export interface SnapshotFrameProps {
  picture: SnapshotPicture;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<SnapshotHandle>;
}

export const SNAPSHOT_QUALITY = 0.9;
