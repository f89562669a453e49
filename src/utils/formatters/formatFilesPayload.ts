/** One multipart file part as the native networking layer takes it. */
export type FileFormData = { uri: string; type: string; name: string };

/** What an upload needs from a picked, shot or scanned file. */
export type UploadableFile = { getFileFormData(kind?: string): FileFormData };

/** A multipart body with one "files" part per file, in list order. */
export function formatFilesPayload(files: readonly UploadableFile[], kind: string): FormData {
  const body = new FormData();
  for (const file of files) {
    // React Native's FormData takes {uri, type, name} records for file parts.
    body.append('files', file.getFileFormData(kind) as unknown as Blob);
  }
  return body;
}
