/**
 * The MIME types of the files the app meets (receipts, invoices, documents, payslips), by
 * extension. The first extension listed for a type is its usual one. A file of another kind
 * keeps the type its source gave.
 */
const TYPES: readonly [type: string, extensions: readonly string[]][] = [
  ['image/jpeg', ['jpeg', 'jpg', 'jpe']],
  ['image/png', ['png']],
  ['image/gif', ['gif']],
  ['image/svg+xml', ['svg', 'svgz']],
  ['image/webp', ['webp']],
  ['image/heic', ['heic']],
  ['image/heif', ['heif']],
  ['image/bmp', ['bmp']],
  ['image/tiff', ['tif', 'tiff']],
  ['application/pdf', ['pdf']],
  ['text/plain', ['txt', 'text', 'log']],
  ['text/csv', ['csv']],
  ['text/html', ['html', 'htm']],
  ['application/xml', ['xml']],
  ['application/json', ['json']],
  ['application/rtf', ['rtf']],
  ['application/zip', ['zip']],
  ['application/msword', ['doc']],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', ['docx']],
  ['application/vnd.ms-excel', ['xls']],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', ['xlsx']],
  ['application/vnd.oasis.opendocument.text', ['odt']],
  ['application/vnd.oasis.opendocument.spreadsheet', ['ods']],
];

const typeByExtension = new Map(TYPES.flatMap(([type, extensions]) => extensions.map((ext) => [ext, type] as const)));
const extensionByType = new Map(TYPES.map(([type, extensions]) => [type, extensions[0]] as const));

/** The extension of a file name or path's last segment, lower-case; "" when it has none. */
export function extensionOfName(name: string): string {
  const lastSegment = name.slice(name.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  return dot > 0 ? lastSegment.slice(dot + 1).toLowerCase() : '';
}

/** The MIME type of an extension ("png", ".PNG"); undefined when the table has none. */
export function mimeTypeOf(extension: string): string | undefined {
  return typeByExtension.get(extension.replace(/^\./, '').toLowerCase());
}

/** The usual extension of a MIME type ("image/jpeg" → "jpeg"); undefined when the table has none. */
export function extensionOf(mimeType: string): string | undefined {
  return extensionByType.get(mimeType.split(';')[0].trim().toLowerCase());
}
