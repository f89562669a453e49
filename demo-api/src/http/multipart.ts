import type { FastifyRequest } from 'fastify';
import { ApiFailure } from './failures';

export interface UploadedFile {
  filename: string;
  mimetype: string;
  bytes: Buffer;
}

export interface UploadForm {
  files: UploadedFile[];
  /** "multiple_documents" = "true": each file is a document of its own. */
  multipleDocuments: boolean;
}

const FILE_FIELDS = new Set(['files', 'file']);

/**
 * Reads an upload: one "files" part per file and the optional "multiple_documents" text field.
 * A "files" part that is text, not a file, is refused: that is what a form gets when a file
 * record is appended as a plain object.
 */
export async function readUpload(request: FastifyRequest): Promise<UploadForm> {
  if (!request.isMultipart()) throw new ApiFailure(400, { files: ['Expected a multipart form with files.'] });
  const form: UploadForm = { files: [], multipleDocuments: false };
  // Read the whole form before judging it, so that the request is always consumed.
  let refusal: ApiFailure | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (FILE_FIELDS.has(part.fieldname)) form.files.push({ filename: part.filename || 'file', mimetype: part.mimetype, bytes });
      else refusal ??= new ApiFailure(400, { [part.fieldname]: ['Unexpected file field.'] });
    } else if (FILE_FIELDS.has(part.fieldname)) {
      refusal ??= new ApiFailure(400, { files: ['The submitted data was not a file.'] });
    } else if (part.fieldname === 'multiple_documents') {
      form.multipleDocuments = String(part.value) === 'true';
    }
  }
  if (refusal) throw refusal;
  if (form.files.length === 0) throw new ApiFailure(400, { files: ['No file was submitted.'] });
  if (form.files.some((file) => file.bytes.length === 0)) {
    throw new ApiFailure(400, { files: ['The submitted file is empty.'] });
  }
  return form;
}
