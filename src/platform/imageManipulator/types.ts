/** An image file the manipulator wrote: its address and pixel size, and on web its name and type. */
export interface ImageFile {
  uri: string;
  width: number;
  height: number;
  /** Set where the address carries no file name (a browser's blob: address). */
  name?: string;
  type?: string;
}

/** One side of the target size; the other side follows the image's aspect ratio. */
export type ResizeTarget = { width: number } | { height: number };

export interface ImageManipulatorService {
  /**
   * Scales the image at the address to the target (also when that is its own size) and writes it
   * as a new JPEG file with the given quality (0 to 1); rejects when the image cannot be read.
   */
  resizeToJpeg(uri: string, target: ResizeTarget, quality: number): Promise<ImageFile>;
  /** Turns the image by the angle (degrees, clockwise) and writes it as a new JPEG file. */
  rotateToJpeg(uri: string, degrees: number, quality: number): Promise<ImageFile>;
  /** The pixel size of the image at the address; rejects when the platform cannot read it. */
  getImageSize(uri: string): Promise<{ width: number; height: number }>;
}
