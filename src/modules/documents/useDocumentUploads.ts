import { postDocumentsAsync } from '@/api';
import { documentsLogger } from '@/api/loggers';
import type { ScanUploadState } from '@/modules/scanner';
import { useFileUpload, useReturnToDashboard, useScanningUpload, type FileUploadState, type UploadRequest } from '@/modules/uploads';

// Documents go to the company's archive.
const DOCUMENTS: UploadRequest = { kind: 'document', post: postDocumentsAsync, fallback: 'documents:CannotSendReceiptPhoto' };

const useDocumentUploaded = () => useReturnToDashboard('askAgainDocs', 'documents:DocumentHasBeenUploaded');

/** Picked documents, gathered and uploaded together; they are dropped when the screen is left. */
export function useDocument(): FileUploadState & { postDocument(): Promise<void> } {
  const upload = useFileUpload({ ...DOCUMENTS, log: documentsLogger, emptyOnBlur: true, onUploaded: useDocumentUploaded() });
  return { ...upload, postDocument: upload.upload };
}

/** Scanned pages, uploaded as one document or, scanned as single pages, one document each. */
export function useDocumentsScanningUpload(): ScanUploadState {
  return useScanningUpload({ ...DOCUMENTS, onUploaded: useDocumentUploaded() });
}
