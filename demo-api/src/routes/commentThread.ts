import type { FastifyInstance, FastifyRequest } from 'fastify';
import { userOf } from '../http/auth';
import { bodyOf, idParam } from '../http/body';
import { ApiFailure, forbidden, notFound } from '../http/failures';
import type { DemoStore } from '../state/DemoStore';
import type { Comment } from '../state/types';
import { commentList, commentRecord } from '../views/commentViews';

/** Finds the comment list of the item that the request's path names; throws when the user may not see it. */
export type ThreadLookup = (request: FastifyRequest) => Comment[];

/**
 * The three comment routes of a thread: list, post and delete. Everyone who sees the item may
 * comment; only the author may delete a comment.
 */
export function commentThreadRoutes(api: FastifyInstance, store: DemoStore, base: string, lookup: ThreadLookup): void {
  api.get(`${base}comments/`, async (request) => commentList(lookup(request)));

  api.post(`${base}comments/`, async (request, reply) => {
    const comments = lookup(request);
    const text = bodyOf(request).text;
    if (typeof text !== 'string' || text.trim() === '') throw new ApiFailure(400, { text: ['This field may not be blank.'] });
    const user = userOf(request);
    const comment: Comment = {
      id: store.nextId(),
      text,
      created: store.now().toISOString(),
      createdBy: user.id,
      createdByName: user.name,
    };
    comments.push(comment);
    return reply.status(201).send(commentRecord(comment));
  });

  api.delete(`${base}comments/:commentId/`, async (request, reply) => {
    const comments = lookup(request);
    const index = comments.findIndex((comment) => comment.id === idParam(request, 'commentId'));
    if (index < 0) throw notFound();
    if (comments[index].createdBy !== userOf(request).id) throw forbidden('You can only delete your own comments.');
    comments.splice(index, 1);
    return reply.status(204).send();
  });
}
