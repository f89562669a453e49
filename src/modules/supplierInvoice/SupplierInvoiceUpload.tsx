/*
 * Joins the two supplier invoice upload hooks to the shared upload components, passing each hook's
 * result on as upload.
 */
import { FileUpload, ScanningUpload } from '@/modules/uploads';

import { useInvoice, useSupplierInvoiceScanningUpload } from './useInvoiceUploads';

export function SupplierInvoiceUpload() {
  return <FileUpload upload={useInvoice()} title="supplierInvoice:UploadInvoice" />;
}

export function SupplierInvoiceScanningUpload() {
  return <ScanningUpload upload={useSupplierInvoiceScanningUpload()} />;
}
