/*
 * Joins the outlays upload hooks to the shared upload views, which get all their state and actions
 * through `upload`.
 */
import { FileUpload, ScanningUpload } from '@/modules/uploads';

import { useOutlaysReceiptPhoto, useOutlaysScanningUpload } from './useReceiptUploads';

export function OutlaysReceiptPhotoUpload() {
  return <FileUpload upload={useOutlaysReceiptPhoto()} title="outlays:UploadPhoto" />;
}

export function OutlaysScanningUpload() {
  return <ScanningUpload upload={useOutlaysScanningUpload()} />;
}
