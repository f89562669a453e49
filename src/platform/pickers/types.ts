/** A picked file as the app's media record reads it: `type` is a MIME type, `name` a file name. */
export interface PickedFile {
  uri: string;
  width?: number;
  height?: number;
  name?: string;
  type?: string;
}

export type LibraryMedia = 'All' | 'Videos' | 'Images';

export interface Pickers {
  /** One photo (or video) from the phone's library; null when the user cancelled. */
  pickFromLibrary(media: LibraryMedia): Promise<PickedFile | null>;
  /** One file of any type through the system's document picker, copied into the cache; null when cancelled. */
  pickDocument(): Promise<PickedFile | null>;
}
