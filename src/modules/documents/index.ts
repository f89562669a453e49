export { useDocument, useDocumentsScanningUpload } from './useDocumentUploads';
export { DocumentsFileUpload, DocumentsScanningUpload } from './DocumentsUpload';
