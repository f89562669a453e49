/**
 * How a file the app hands to the user (a payslip PDF) reaches them:
 * - "shareSheet": the system share sheet offers it (iOS);
 * - "grantedFolder": written into a folder the user granted (Android 11 and later);
 * - "downloadAlbum": put into the media library's "Download" album (Android 10 and older);
 * - "browserDownload": downloaded by the browser.
 */
export type FileExportRoute = 'shareSheet' | 'grantedFolder' | 'downloadAlbum' | 'browserDownload';

export interface FileExport {
  route: FileExportRoute;
  /** The operating system's version as the platform reports it (Android: its API level), for logs. */
  systemVersion: string | number;
  /**
   * The browser downloads the base64 bytes as a file of that name and type; answers the download's
   * address. Rejects where there is no browser.
   */
  download(base64: string, fileName: string, mimeType: string): Promise<string>;
}
