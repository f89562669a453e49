import type { PermissionAnswer } from '@/platform/runtimePermissions';

/** The scanner's camera status; only "Authorized" lets a scan start. */
export type ScannerCameraStatus = 'Authorized' | 'Denied' | 'NotDetermined';

export interface ScannerCameraPermission {
  Status: ScannerCameraStatus;
}

/**
 * The options a scan is started with: one flat record. The scanner reads the page limit, the
 * JPEG quality and the size pages are fitted within; other options (texts, sensitivities) are
 * passed along for a scanner that draws them, and ignored by one that draws its own interface.
 */
export interface ScannerOptions {
  /** How many pages one scan may take. */
  ImageLimit?: number;
  /** JPEG quality of the pages, 0 to 100. */
  ImageMaxQuality?: number;
  /** Pages are fitted within this box: the longer side within the larger value, the shorter within the smaller. */
  ImageMaxWidth?: number;
  ImageMaxHeight?: number;
  [option: string]: unknown;
}

/** One scanned page: the path of its image on the device, without a scheme (in the browser, its web address). */
export interface ScannedPage {
  Filepath: string;
}

/** A scan's answer; no pages (a cancelled scan) is an empty list. */
export interface ScanResult {
  Images?: ScannedPage[];
}

export interface DocumentScanner {
  /** Whether the scanner may use the camera now; asks the user nothing. */
  getCameraPermission(): Promise<ScannerCameraPermission>;
  /** Asks the user for the camera (the system's dialog where there is one). */
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** Runs a scan; rejects when the scanner fails. */
  getCameraResult(options: ScannerOptions): Promise<ScanResult>;
}
