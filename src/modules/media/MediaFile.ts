import { resizeToJpeg, getImageSize, type ResizeTarget } from '@/platform/imageManipulator';
import type { FileFormData } from '@/utils/formatters/formatFilesPayload';

import { extensionOf, extensionOfName, mimeTypeOf } from './mimeTypes';
import { randomId } from './randomId';

/**
 * A file as its source describes it: a gallery or document pick, a scanned page, an edited photo,
 * a download. Any field may be missing; sources add fields of their own. In the browser `uri` is a
 * blob: or data: address without a file name, so the source's `name` and `type` (a MIME type)
 * are what tell the file's kind.
 */
export interface MediaRecord {
  uri?: string;
  width?: number;
  height?: number;
  name?: string;
  type?: string;
  extension?: string;
  [field: string]: unknown;
}

/** The kinds of upload a file's multipart name starts with; "file" when none is given. */
export type UploadKind = 'receipt' | 'invoice' | 'document' | 'file';

export const RESIZE_QUALITY = 0.8;

/** The address without its query and fragment. */
function pathOf(uri: string): string {
  return uri.split('#')[0].split('?')[0];
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const sizeOf = (value: unknown) => Number(value) || 0;

/**
 * One file on its way to an upload. Name, MIME type and extension are derived from the wrapped
 * record on every read; `resizeTo` replaces the record with the resized JPEG, so an image that was
 * resized is held and sent only as that JPEG.
 */
export class MediaFile {
  private current: MediaRecord;

  constructor(record: MediaRecord) {
    this.current = record;
  }

  /** The record as the source (or the last resize) gave it. */
  get record(): Readonly<MediaRecord> {
    return this.current;
  }

  get uri(): string {
    return this.current.uri ?? '';
  }

  get width(): number | undefined {
    return this.current.width;
  }

  get height(): number | undefined {
    return this.current.height;
  }

  /** The source's name, else the address's last segment (without query and fragment). */
  get name(): string {
    return this.current.name || lastSegment(pathOf(this.uri));
  }

  /** For image views. */
  get source(): { uri: string } {
    return { uri: this.uri };
  }

  /**
   * The type of the address's extension; where the address has none the table knows (a blob:
   * address), the source's type, else the type of the source's file name; "" when nothing tells.
   */
  get type(): string {
    return (
      mimeTypeOf(extensionOfName(pathOf(this.uri))) ??
      (this.current.type || undefined) ??
      mimeTypeOf(extensionOfName(this.current.name ?? '')) ??
      ''
    );
  }

  /** The usual extension of `type`, else the source's; "" when neither is known. */
  get extension(): string {
    return extensionOf(this.type) ?? this.current.extension ?? '';
  }

  /**
   * Shrinks an image so that its longer side (the height for a square) is at most `max` pixels,
   * never enlarging it, and always re-encodes it as JPEG (quality 0.8). The resized file replaces
   * the record and is the answer. Answers null and leaves the file as it was when it is not an
   * image, its size cannot be read, `max` is missing or 0, or the resize fails.
   */
  async resizeTo(max?: number): Promise<MediaRecord | null> {
    if (!this.type.includes('image')) {
      console.warn("The file format is not an image. Can't be resized");
      return null;
    }
    let width = sizeOf(this.current.width);
    let height = sizeOf(this.current.height);
    if (width <= 0 || height <= 0) {
      try {
        ({ width, height } = await getImageSize(this.uri));
      } catch {
        console.warn("Can't get size of the image");
        return null;
      }
    }
    if (!max) return null;
    const target: ResizeTarget = width > height ? { width: Math.min(max, width) } : { height: Math.min(max, height) };
    try {
      const resized = await resizeToJpeg(this.uri, target, RESIZE_QUALITY);
      this.current = { ...resized };
      return this.current;
    } catch (error) {
      console.warn("Can't resize the image", error);
      return null;
    }
  }

  /** The multipart entry: a fresh upload name on every call, e.g. "invoice_k3v9x0a2m1qz.jpeg". */
  getFileFormData(kind: UploadKind | string = 'file'): FileFormData {
    return { uri: this.uri, type: this.type, name: `${kind}_${randomId()}.${this.extension}` };
  }
}
