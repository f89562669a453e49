import { appendFilePart, type FilePart } from '@/platform/formData';

/** One multipart file part as the pickers describe it. */
export type FileFormData = FilePart;

/** What an upload needs from a picked, shot or scanned file. */
export type UploadableFile = { getFileFormData(kind?: string): FileFormData };

/**
 * A multipart body with one "files" part per file, in list order, each in the shape the
 * platform uploads (on web the file is read from its address, so this is asynchronous).
 * Rejects when a file cannot be read. Further fields (such as "multiple_documents") are
 * appended by the caller.
 */
export async function formatFilesPayload(files: readonly UploadableFile[], kind: string): Promise<FormData> {
  const body = new FormData();
  for (const file of files) {
    await appendFilePart(body, 'files', file.getFileFormData(kind));
  }
  return body;
}
