/*
 * Takes uploaded documents into a company's archive, through one route that makes a single archive
 * entry and one that can make an entry per file.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { companyOf } from '../http/access';
import type { DemoStore } from '../state/DemoStore';
import { receiveUpload } from './receiveUpload';
import type { RouteContext } from './RouteContext';

function archive(store: DemoStore, request: FastifyRequest, many: boolean) {
  const access = companyOf(store, request);
  return receiveUpload(store, access, request, 'document', many, (files) => {
    // Runs once per group of files, after they are stored: three files give one entry holding
    // three file ids, or three entries when "many" is set and the form asks for multiple
    // documents.
    const id = store.nextId();
    store.data.archiveDocuments.push({ id, companyId: access.company.id, userId: access.user.id, files, created: store.now().toISOString() });
    return id;
  });
}

export function documentRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.post('/companies/:companyId/archive-documents/', async (request, reply) =>
    reply.status(201).send(await archive(store, request, false)),
  );
  api.post('/companies/:companyId/archive-documents/upload_many/', async (request, reply) =>
    reply.status(201).send(await archive(store, request, true)),
  );
}
