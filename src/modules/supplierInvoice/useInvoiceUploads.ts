import { postSupplierInvoicesAsync } from '@/api';
import { supplierInvoiceLogger } from '@/api/loggers';
import type { ScanUploadState } from '@/modules/scanner';
import { useFileUploadToDashboard, useScanningUploadToDashboard, type DashboardUpload, type FileUploadState } from '@/modules/uploads';

// Supplier invoices go up for approval.
const INVOICES: DashboardUpload = {
  kind: 'invoice',
  post: postSupplierInvoicesAsync,
  fallback: 'supplierInvoice:CannotSendSupplierInvoice',
  askAgainType: 'askAgainSInvoice',
  uploaded: 'supplierInvoice:InvoiceHasBeenUploaded',
  log: supplierInvoiceLogger,
};

/** Picked invoice files, gathered and uploaded together; they are dropped when the screen is left. */
export function useInvoice(): FileUploadState & { postInvoice(): Promise<void> } {
  const upload = useFileUploadToDashboard(INVOICES);
  return { ...upload, postInvoice: upload.upload };
}

/** Scanned pages, uploaded as one invoice or, scanned as single pages, one invoice each. */
export const useSupplierInvoiceScanningUpload = (): ScanUploadState => useScanningUploadToDashboard(INVOICES);
