import type { FastifyReply, FastifyRequest } from 'fastify';

// The web app under its development server lives on another local port.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** An onRequest hook: lets pages served from this machine call the API, and answers their preflights. */
export async function allowLocalOrigins(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const origin = request.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return undefined;
  reply.header('access-control-allow-origin', origin);
  reply.header('vary', 'Origin');
  if (request.method !== 'OPTIONS') return undefined;
  reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  reply.header('access-control-allow-headers', 'Authorization, Content-Type, Accept-Language, Idempotency-Key');
  reply.header('access-control-max-age', '600');
  return reply.status(204).send();
}
