/** Android's storage-access framework: a folder the user grants the app, and files created in it. */
export interface FolderGrant {
  /** Asks the user to choose a folder, starting at the storage root; its address, or null when refused. */
  requestFolder(): Promise<string | null>;
  /** Creates an empty file in a granted folder (the system adds the extension of the type); its address. */
  createFile(folderUri: string, name: string, mimeType: string): Promise<string>;
  /** Writes base64 data, decoded, into a file created in a granted folder. */
  writeBase64(fileUri: string, base64: string): Promise<void>;
}
