export { asPdfDataUrl } from './pdfData';
export { contentTypeOf, documentMedia } from './documentMedia';
export { firstDocumentId, useVerificationDoc, type VerificationDoc } from './useVerificationDoc';
export { PreviewFile } from './PreviewFile';
export { OutlaysOverview, SupplierInvoiceOverview, VerificationPreview } from './VerificationPreview';
