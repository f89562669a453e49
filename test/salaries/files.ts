/** A downloaded file as the request layer hands it on: its bytes typed as the server sent them. */
export function blobOf(text: string, type: string): Blob {
  return new Blob([text], { type });
}

export const PDF_TEXT = '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\n%%EOF';
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** An error answer of the server with the given status. */
export const httpFailure = (status: number, data: unknown = {}) => ({ status, data, headers: {} });
