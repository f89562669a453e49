import { DialogOnBack } from '@/components/dialog/DialogOnBack';
import { ScannerUploading, type ScanUploadState } from '@/modules/scanner';

/** The scanned pages' upload under way or failed; leaving always asks first, also while it runs. */
export function ScanningUpload({ upload }: { upload: ScanUploadState }) {
  return (
    <>
      <ScannerUploading {...upload} />
      <DialogOnBack hasUnsavedChanges />
    </>
  );
}
