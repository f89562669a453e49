export { useOutlaysReceiptPhoto, useOutlaysScanningUpload } from './useReceiptUploads';
export { OutlaysReceiptPhotoUpload, OutlaysScanningUpload } from './ReceiptUploads';
