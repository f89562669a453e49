export interface ShareOptions {
  mimeType?: string;
  /** iOS: the uniform type identifier the share sheet offers the file as. */
  UTI?: string;
  dialogTitle?: string;
}

/** The system share sheet for one local file. */
export interface Sharing {
  /**
   * Resolves when the sheet has closed: true when the file went somewhere, false when the user
   * closed the sheet without a choice; rejects when it cannot open.
   */
  shareFile(uri: string, options?: ShareOptions): Promise<boolean>;
}
