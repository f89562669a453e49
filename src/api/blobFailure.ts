import type { ApiError } from './types';

/** Larger failure bodies are no message of the server's; they stay as they came. */
const MAX_MESSAGE_BYTES = 64 * 1024;

function readText(blob: Blob): Promise<string> {
  if (typeof blob.text === 'function') return blob.text();
  // React Native's Blob has no text(); its FileReader reads one.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

/**
 * A failed download's answer arrives as raw bytes like its file would: its body is read back into
 * the JSON record the server sent, so the failure shows the server's own message.
 */
export async function withReadableBody(error: ApiError): Promise<ApiError> {
  if (typeof error === 'string' || typeof Blob === 'undefined' || !(error.data instanceof Blob)) return error;
  if (error.data.size === 0 || error.data.size > MAX_MESSAGE_BYTES) return error;
  try {
    return { ...error, data: JSON.parse(await readText(error.data)) as unknown };
  } catch {
    // Not JSON (a proxy's page, a cut-off body): no message of the server's to show.
    return error;
  }
}
