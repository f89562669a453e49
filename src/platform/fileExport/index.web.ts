/*
 * Turns base64 data into a blob and has the browser download it through a temporary link.
 */
import type { FileExport } from './types';

export type { FileExport, FileExportRoute } from './types';

// Long enough for the browser to start the download before its address is let go.
const REVOKE_AFTER_MS = 60_000;

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob gives one character per byte, so each character code is the byte itself: "JVA=" becomes
  // "%P", stored as 37 and 80.
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export const fileExport: FileExport = {
  route: 'browserDownload',
  systemVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  async download(base64, fileName, mimeType) {
    const address = URL.createObjectURL(new Blob([bytesOf(base64)], { type: mimeType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    // The link leaves the page even if the click throws.
    try {
      link.click();
    } finally {
      link.remove();
    }
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    return address;
  },
};
