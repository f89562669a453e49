import type { MediaFile, UploadKind } from '@/modules/media';
import type { TextKey } from '@/i18n';
import { MissingSelectionError } from '@/state/errors';
import { formatFilesPayload } from '@/utils/formatters';

/** Where one kind of upload goes, and how its failure reads. */
export interface UploadRequest {
  /** Names each file part: "document_k3v9x0a2m1qz.pdf". */
  kind: UploadKind;
  /** The request that sends the multipart body. */
  post(args: { companyId: number; payload: FormData; idempotencyKey: string }): Promise<unknown>;
  /** The toast of a failure the server does not explain. */
  fallback: TextKey;
}

/**
 * Sends the files as one multipart body, one "files" part each in their order; `multipleDocuments`
 * asks the server to make a document of each file rather than one of them all. Without a company
 * or a file it sends nothing and fails without a status, so the caller's fallback toast shows.
 * `idempotencyKey` is the same for every try of these files, so a retry is stored once.
 */
export async function sendFiles(
  request: UploadRequest,
  companyId: number | undefined,
  files: readonly MediaFile[],
  idempotencyKey: string,
  multipleDocuments = false,
): Promise<unknown> {
  if (companyId == null) throw new MissingSelectionError('company');
  if (files.length === 0) throw new MissingSelectionError('file');
  const payload = await formatFilesPayload(files, request.kind);
  if (multipleDocuments) payload.append('multiple_documents', 'true');
  return request.post({ companyId, payload, idempotencyKey });
}
