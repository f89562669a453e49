export { useInvoice, useSupplierInvoiceScanningUpload } from './useInvoiceUploads';
export { SupplierInvoiceUpload, SupplierInvoiceScanningUpload } from './SupplierInvoiceUpload';
