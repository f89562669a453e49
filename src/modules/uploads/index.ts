export { sendFiles, type UploadRequest } from './sendFiles';
export { useFileUpload, type FileUploadConfig, type FileUploadState } from './useFileUpload';
export { useScanningUpload, type ScanningUploadConfig } from './useScanningUpload';
export { useReturnToDashboard, useFileUploadToDashboard, useScanningUploadToDashboard, type DashboardUpload } from './useReturnToDashboard';
export { FileUpload, type FileUploadProps } from './FileUpload';
export { ScanningUpload } from './ScanningUpload';
export { withoutScreen } from './withoutScreen';
