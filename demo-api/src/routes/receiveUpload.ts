import type { FastifyRequest } from 'fastify';
import type { CompanyAccess } from '../http/access';
import { readUpload } from '../http/multipart';
import type { DemoStore } from '../state/DemoStore';
import type { UploadRecord } from '../state/types';
import { storeFiles } from './storeFiles';

/**
 * Reads an upload, keeps its files and makes one item of them all, or one item per file when the
 * address takes several documents and the form says "multiple_documents". Answers the new ids.
 */
export async function receiveUpload(
  store: DemoStore,
  access: CompanyAccess,
  request: FastifyRequest,
  kind: UploadRecord['kind'],
  many: boolean,
  create: (fileIds: number[]) => number,
): Promise<{ id: number; ids: number[] }> {
  const form = await readUpload(request);
  const fileIds = storeFiles(store, access.company.id, form.files);
  const groups = many && form.multipleDocuments ? fileIds.map((id) => [id]) : [fileIds];
  const ids = groups.map(create);
  store.uploads.push({
    kind,
    companyId: access.company.id,
    userId: access.user.id,
    multipleDocuments: form.multipleDocuments,
    files: form.files.map(({ filename, mimetype, bytes }) => ({ filename, mimetype, size: bytes.length })),
    createdIds: ids,
  });
  return { id: ids[0], ids };
}
