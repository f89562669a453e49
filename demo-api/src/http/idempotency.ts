import type { FastifyReply, FastifyRequest } from 'fastify';
import { userOf } from './auth';

/** A create's first successful answer, as it went out. */
interface Answer {
  status: number;
  payload: unknown;
  contentType: string | undefined;
}

const HEADER = 'idempotency-key';

/**
 * The creates already answered, by user, address and "Idempotency-Key": a repeat answers the first
 * result and stores nothing new. A repeat that arrives while the first still runs waits for it.
 * Failed creates are not kept, so their retry runs again.
 */
export class IdempotentCreates {
  private answers = new Map<string, Answer>();
  private running = new Map<string, Promise<void>>();
  private readonly scopes = new WeakMap<FastifyRequest, { scope: string; done: () => void }>();
  private readonly replays = new WeakSet<FastifyReply>();

  clear(): void {
    this.answers.clear();
    this.running.clear();
  }

  private scopeOf(request: FastifyRequest): string | undefined {
    const key = request.headers[HEADER];
    if (request.method !== 'POST' || typeof key !== 'string' || key === '') return undefined;
    let user: number | string = 'public';
    try {
      user = userOf(request).id;
    } catch {
      // A public route: the key alone tells the creates apart.
    }
    return `${user} ${request.url} ${key}`;
  }

  /** A preHandler hook: answers a repeated create from memory, or marks a new one as running. */
  readonly preHandler = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const scope = this.scopeOf(request);
    if (!scope) return undefined;
    await this.running.get(scope);
    const answer = this.answers.get(scope);
    if (answer) {
      this.replays.add(reply);
      if (answer.contentType) reply.header('content-type', answer.contentType);
      return reply.status(answer.status).send(answer.payload);
    }
    let done = () => undefined as void;
    this.running.set(scope, new Promise<void>((resolve) => (done = resolve)));
    this.scopes.set(request, { scope, done });
    return undefined;
  };

  /** An onSend hook: keeps a create's successful answer before anything else delays or changes it. */
  readonly onSend = async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
    const entry = this.scopes.get(request);
    if (!entry || this.replays.has(reply)) return payload;
    if (reply.statusCode >= 200 && reply.statusCode < 300) {
      const type = reply.getHeader('content-type');
      this.answers.set(entry.scope, { status: reply.statusCode, payload, contentType: typeof type === 'string' ? type : undefined });
    }
    this.finish(request);
    return payload;
  };

  /** An onResponse hook: a create that ended without its answer being kept lets waiting repeats run. */
  readonly onResponse = async (request: FastifyRequest): Promise<void> => {
    this.finish(request);
  };

  private finish(request: FastifyRequest): void {
    const entry = this.scopes.get(request);
    if (!entry) return;
    this.scopes.delete(request);
    if (this.running.get(entry.scope)) this.running.delete(entry.scope);
    entry.done();
  }
}
