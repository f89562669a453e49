/*
 * Connects the shared file and scanning upload components to the hooks that send their files as
 * documents.
 */
import { FileUpload, ScanningUpload } from '@/modules/uploads';

import { useDocument, useDocumentsScanningUpload } from './useDocumentUploads';

export function DocumentsFileUpload() {
  return <FileUpload upload={useDocument()} title="documents:UploadDocument" />;
}

export function DocumentsScanningUpload() {
  return <ScanningUpload upload={useDocumentsScanningUpload()} />;
}
