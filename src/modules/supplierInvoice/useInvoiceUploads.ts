import { postSupplierInvoicesAsync } from '@/api';
import { supplierInvoiceLogger } from '@/api/loggers';
import type { ScanUploadState } from '@/modules/scanner';
import { useFileUpload, useReturnToDashboard, useScanningUpload, type FileUploadState, type UploadRequest } from '@/modules/uploads';

// Supplier invoices go up for approval.
const INVOICES: UploadRequest = { kind: 'invoice', post: postSupplierInvoicesAsync, fallback: 'supplierInvoice:CannotSendSupplierInvoice' };

const useInvoiceUploaded = () => useReturnToDashboard('askAgainSInvoice', 'supplierInvoice:InvoiceHasBeenUploaded');

/** Picked invoice files, gathered and uploaded together; they are dropped when the screen is left. */
export function useInvoice(): FileUploadState & { postInvoice(): Promise<void> } {
  const upload = useFileUpload({ ...INVOICES, log: supplierInvoiceLogger, emptyOnBlur: true, onUploaded: useInvoiceUploaded() });
  return { ...upload, postInvoice: upload.upload };
}

/** Scanned pages, uploaded as one invoice or, scanned as single pages, one invoice each. */
export function useSupplierInvoiceScanningUpload(): ScanUploadState {
  return useScanningUpload({ ...INVOICES, onUploaded: useInvoiceUploaded() });
}
