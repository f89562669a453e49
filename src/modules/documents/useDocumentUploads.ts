import { postDocumentsAsync } from '@/api';
import { documentsLogger } from '@/api/loggers';
import type { ScanUploadState } from '@/modules/scanner';
import { useFileUploadToDashboard, useScanningUploadToDashboard, type DashboardUpload, type FileUploadState } from '@/modules/uploads';

// Documents go to the company's archive.
const DOCUMENTS: DashboardUpload = {
  kind: 'document',
  post: postDocumentsAsync,
  fallback: 'documents:CannotSendReceiptPhoto',
  askAgainType: 'askAgainDocs',
  uploaded: 'documents:DocumentHasBeenUploaded',
  log: documentsLogger,
};

/** Picked documents, gathered and uploaded together; they are dropped when the screen is left. */
export function useDocument(): FileUploadState & { postDocument(): Promise<void> } {
  const upload = useFileUploadToDashboard(DOCUMENTS);
  return { ...upload, postDocument: upload.upload };
}

/** Scanned pages, uploaded as one document or, scanned as single pages, one document each. */
export const useDocumentsScanningUpload = (): ScanUploadState => useScanningUploadToDashboard(DOCUMENTS);
