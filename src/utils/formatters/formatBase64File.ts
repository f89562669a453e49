const GENERIC_PREFIX = 'data:application/octet-stream;base64,';
const PDF_PREFIX = 'data:application/pdf;base64,';

/** Gives a downloaded PDF its own data type, so the PDF viewer opens it; other files pass unchanged. */
export function formatBase64File(data: string, mimeType?: string | null): string {
  if (mimeType !== 'application/pdf') return data;
  return data.replace(GENERIC_PREFIX, PDF_PREFIX);
}
