import type { UploadedFile } from '../http/multipart';
import type { DemoStore } from '../state/DemoStore';

// Files are served back with their type, so only harmless types are kept as sent.
const SERVED_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'application/pdf', 'text/plain']);

/** Keeps uploaded files under fresh ids, in the order they came. */
export function storeFiles(store: DemoStore, companyId: number, files: UploadedFile[]): number[] {
  return files.map((file) => {
    const id = store.nextId();
    store.data.files.push({
      id,
      companyId,
      filename: file.filename.replace(/[^\w.-]/g, '_'),
      contentType: SERVED_TYPES.has(file.mimetype) ? file.mimetype : 'application/octet-stream',
      bytes: file.bytes,
    });
    return id;
  });
}
