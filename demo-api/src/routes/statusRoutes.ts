import type { FastifyInstance } from 'fastify';
import { PUBLIC_ROUTE } from '../http/auth';
import type { RouteContext } from './RouteContext';

export function statusRoutes(api: FastifyInstance, { store }: RouteContext): void {
  // During maintenance the answer is 403 with the text to show, or with no body at all.
  api.get('/server-status/', { config: PUBLIC_ROUTE }, async (_request, reply) => {
    const { on, message } = store.maintenance;
    if (!on) return { status: 'ok' };
    reply.status(403).type('text/plain; charset=utf-8');
    return reply.send(message ?? '');
  });
}
