/** The statuses the over-the-air update service reports. */
export const UpdateStatusCode = Object.freeze({
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
});

export type UpdateStatusValue = (typeof UpdateStatusCode)[keyof typeof UpdateStatusCode];

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateListener {
  onStatus(status: UpdateStatusValue): void;
  onProgress(progress: DownloadProgress): void;
}

export interface OtaUpdates {
  /** Follows the service's reports; returns the unsubscribe. */
  subscribe(listener: UpdateListener): () => void;
  /** Checks on each return to the foreground and installs a downloaded update at the next one. */
  startResumeChecks(): () => void;
}
