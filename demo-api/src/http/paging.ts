/*
 * Cuts one page out of a full list and links to its neighbours. The links are built from the
 * request's own address, so filters in the query carry over from page to page.
 */
import type { FastifyRequest } from 'fastify';

export interface PagedAnswer<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 100;

/**
 * Anything but plain digits, such as "-5", falls back instead of failing.
 */
function count(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** The page of `items` that `offset` and `limit` of the query ask for, with full addresses of its neighbours. */
export function pageOf<T>(request: FastifyRequest, items: T[]): PagedAnswer<T> {
  const url = new URL(request.url, `${request.protocol}://${request.host}`);
  const offset = count(url.searchParams.get('offset') ?? undefined, 0);
  // Keeps the limit between 1 and 100: 0 becomes 1, and 500 becomes 100.
  const limit = Math.max(1, Math.min(MAX_LIMIT, count(url.searchParams.get('limit') ?? undefined, DEFAULT_LIMIT)));

  const linkTo = (nextOffset: number): string => {
    // Works on a copy, so making one link does not alter the other.
    const link = new URL(url.toString());
    link.searchParams.set('offset', String(nextOffset));
    link.searchParams.set('limit', String(limit));
    return link.toString();
  };

  return {
    count: items.length,
    next: offset + limit < items.length ? linkTo(offset + limit) : null,
    previous: offset > 0 ? linkTo(Math.max(0, offset - limit)) : null,
    results: items.slice(offset, offset + limit),
  };
}
