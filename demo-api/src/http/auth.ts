/*
 * Guards the API by token and remembers who sent each request. The hook resolves the header to a
 * user and stores it under the request object; handlers read it back later, so the hook has to run
 * first.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoStore } from '../state/DemoStore';
import type { DemoUser } from '../state/types';
import { ApiFailure } from './failures';

/**
 * Weak keys let an entry go once its request is no longer referenced, so nothing has to clean up.
 */
const signedIn = new WeakMap<FastifyRequest, DemoUser>();

/** Routes that answer without a sign-in carry this in their config. */
export const PUBLIC_ROUTE = { public: true } as const;

function isPublic(request: FastifyRequest): boolean {
  const config = request.routeOptions.config as { public?: boolean } | undefined;
  return config?.public === true;
}

/** A hook that admits a request only with "Authorization: Token <token>" of an open session. */
export function authenticate(store: DemoStore) {
  return async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
    // An unknown address passes through to get its 404 instead of a 401.
    if (isPublic(request) || request.is404) return;
    const header = request.headers.authorization;
    if (!header) throw new ApiFailure(401, { detail: ['Authentication credentials were not provided.'] });
    const match = /^Token ([A-Za-z0-9]+)$/.exec(header);
    const user = match ? store.userByToken(match[1]) : undefined;
    if (!user) throw new ApiFailure(401, { detail: ['Invalid token.'] });
    signedIn.set(request, user);
  };
}

/**
 * On a public route nothing was stored, so calling this there fails with 401.
 */
export function userOf(request: FastifyRequest): DemoUser {
  const user = signedIn.get(request);
  if (!user) throw new ApiFailure(401, { detail: ['Authentication credentials were not provided.'] });
  return user;
}
