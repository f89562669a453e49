export { ScannerModal, ScannerModalButton, ScannerModalButtonSelected, type ScannerModalProps } from './ScannerModal';
export { ScannerModalDocs, ScannerModalReceipt, ScannerModalSInvoice, SCAN_START_DELAY_MS, type ScanDialogProps } from './ScanTypeDialogs';
export { ScannerModalDocsSuccess, ScannerModalReceiptSuccess, ScannerModalSInvoiceSuccess, type SuccessDialogProps } from './SuccessDialogs';
export { ScannerUploading, type ScanUploadState } from './ScannerUploading';
export { useScanner, createScanner, type ScannerDriver, type ScannerDependencies } from './useScanner';
export {
  useScannerLauncher,
  useScannerDocs,
  useScannerReceipt,
  useScannerSInvoice,
  OPENERS,
  type OpenerName,
  type ScanKind,
  type ScanLauncher,
} from './useScannerLaunchers';
export { buildScannerOptions, SCANNER_DEFAULTS } from './scannerOptions';
