// The scanner is a native module the test environment lacks, so the package cannot load in Jest.
// Every test gets this stand-in instead; a test that cares sets the answers it needs.
export enum ResponseType {
  Base64 = 'base64',
  ImageFilePath = 'imageFilePath',
}

export enum ScanDocumentResponseStatus {
  Success = 'success',
  Cancel = 'cancel',
}

const DocumentScanner = {
  scanDocument: jest.fn(async () => ({ status: ScanDocumentResponseStatus.Cancel, scannedImages: [] as string[] })),
};

export default DocumentScanner;
