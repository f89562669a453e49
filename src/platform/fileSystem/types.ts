/** The app's own files on the device, as the media layer uses them. */
export interface FileSystem {
  /**
   * The folder picked and shot files are copied into before they are held for an upload (no
   * trailing "/"), or null where files stay at the address the picker gave (the browser's
   * blob: and data: addresses).
   */
  cacheFolder: string | null;
  /** A folder for files the app writes only to hand on at once (no trailing "/"); never backed up. */
  scratchFolder: string | null;
  copy(from: string, to: string): Promise<void>;
  exists(uri: string): Promise<boolean>;
  /** Creates the folder and its parents; nothing when it is there. */
  ensureFolder(uri: string): Promise<void>;
  /** Writes base64 data, decoded, into the file at the address (created or replaced). */
  writeBase64(uri: string, base64: string): Promise<void>;
  /** The file's first `length` bytes (fewer when it is shorter, none when it is empty). */
  readHead(uri: string, length: number): Promise<Uint8Array>;
  /** Deletes the file; nothing when it is gone. */
  remove(uri: string): Promise<void>;
}
