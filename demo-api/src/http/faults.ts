import type { FastifyReply, FastifyRequest } from 'fastify';

/** A planned misbehaviour of the next requests whose address starts with `path`. */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  times: number;
  delayMs?: number;
  hang?: boolean;
  /** Matching requests to let through before the fault starts: 1 fails the second one. */
  after?: number;
  /**
   * The request is carried out first and the fault meets its answer: held for `delayMs`, or
   * replaced by `status` and `body`, as when a stored write's answer is late or lost on the way.
   */
  afterHandling?: boolean;
}

const DEFAULT_FAULT_BODY = { detail: ['The demo server was told to fail this request.'] };

/** Faults are matched against the path with its query, in the order they were planned. */
export class FaultPlan {
  private faults: Fault[] = [];
  private readonly hung = new Set<FastifyReply>();
  private readonly onAnswer = new WeakMap<FastifyRequest, Fault>();

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  get pending(): readonly Fault[] {
    return this.faults;
  }

  /** Forgets every fault and cuts the connections of requests left hanging. */
  clear(): void {
    this.faults = [];
    for (const reply of this.hung) reply.raw.destroy();
    this.hung.clear();
  }

  private take(request: FastifyRequest): Fault | undefined {
    const fault = this.faults.find(
      (entry) => request.url.startsWith(entry.path) && (!entry.method || entry.method.toUpperCase() === request.method),
    );
    if (!fault) return undefined;
    if (fault.after) {
      fault.after -= 1;
      return undefined;
    }
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((entry) => entry !== fault);
    return fault;
  }

  /** An onRequest hook: answers, delays or holds a request as the first matching fault says. */
  readonly hook = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const fault = this.take(request);
    if (!fault) return undefined;
    if (fault.afterHandling) {
      this.onAnswer.set(request, fault);
      return undefined;
    }
    if (fault.hang) {
      this.hung.add(reply);
      reply.raw.on('close', () => this.hung.delete(reply));
      await new Promise<never>(() => undefined);
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status === undefined && fault.delayMs) return undefined;
    const body = fault.body === undefined ? DEFAULT_FAULT_BODY : fault.body;
    reply.status(fault.status ?? 500);
    if (typeof body === 'string') reply.type('text/plain; charset=utf-8');
    return reply.send(body);
  };

  /** An onSend hook: holds or replaces the answer of a request whose fault meets its answer. */
  readonly answerHook = async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
    const fault = this.onAnswer.get(request);
    if (!fault) return payload;
    this.onAnswer.delete(request);
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status === undefined) return payload;
    const body = fault.body === undefined ? DEFAULT_FAULT_BODY : fault.body;
    reply.status(fault.status);
    if (typeof body === 'string') {
      reply.header('content-type', body.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8');
      return body;
    }
    reply.header('content-type', 'application/json; charset=utf-8');
    return JSON.stringify(body);
  };
}
