import type { NamespaceLogger } from '@/utils/logger';

import { apiClient, type ApiClient, type Method, type RequestConfig, type RequestPayload } from '../apiClient';
import { answerSummary, failureSummary, withoutLinks } from '../logSafe';
import { MalformedAnswerError, type Shape } from '../shape';
import type { ApiResponse } from '../types';

// The request object's operation of each method.
const OPERATION: Record<Method, keyof Omit<ApiClient, 'adapter'>> = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  PATCH: 'patch',
  DELETE: 'del',
};

/** One request of a service function and how its log lines read. */
export interface ServiceRequest {
  log: NamespaceLogger;
  /** The words of its lines: "Start <name>…", "Success <name>: %O", "Failed <name>: %O". */
  name: string;
  method: Method;
  path: string;
  /** The query of a GET; the JSON or multipart body of the others. */
  body?: RequestPayload;
  config?: RequestConfig;
  /** What the Start line tells after its words: a format, separator included, and its values. */
  detail?: readonly [format: string, ...values: unknown[]];
  /** The Start line's words where they are not the name. */
  startName?: string;
  /** Log only the status (and signing stage): for calls whose bodies, answers or failures carry secrets. */
  quiet?: boolean;
  /** 'debug' where the answer holds what people wrote (comments, trip places…) or personal data: it stays out of info logs. */
  successLevel?: 'debug' | 'info';
  /** Formats replacing "Success <name>: %O" and "Failed <name>: %O". */
  success?: string;
  failed?: string;
  /**
   * What the body of a 2xx answer must be for the request to count as done; any other body (a
   * portal's HTML page, an empty or cut-off text) fails with a `MalformedAnswerError`.
   */
  answer?: Shape<unknown>;
  /** Sent as the "Idempotency-Key" header, so that a retried create is stored once. */
  idempotencyKey?: string;
}

/** A write: the least that its answer must be is part of the request. */
export type CheckedRequest = ServiceRequest & { answer: Shape<unknown> };

const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function configOf({ config, idempotencyKey }: ServiceRequest): RequestConfig | undefined {
  if (!idempotencyKey) return config;
  return { ...config, headers: { ...(config?.headers as Record<string, string> | undefined), [IDEMPOTENCY_HEADER]: idempotencyKey } };
}

/**
 * Sends one request between its Start line and its Success or Failed line, and resolves with the
 * whole answer ({status, data, headers}); the failure is rethrown unchanged.
 */
export async function requestAnswer<T>(request: ServiceRequest): Promise<ApiResponse<T>> {
  const { log, name, quiet, detail: [detailFormat, ...detailValues] = [''] } = request;
  log.debug(`Start ${request.startName ?? name}${detailFormat}`, ...detailValues);
  try {
    const answer = await apiClient[OPERATION[request.method]]<T>(request.path, request.body, configOf(request));
    if (request.answer && !request.answer(answer.data)) throw new MalformedAnswerError(name);
    log[request.successLevel ?? 'info'](
      request.success ?? `Success ${name}: %O`,
      quiet ? answerSummary(answer) : withoutLinks(answer.data),
    );
    return answer;
  } catch (failure) {
    log.error(request.failed ?? `Failed ${name}: %O`, quiet ? failureSummary(failure) : withoutLinks(failure));
    throw failure;
  }
}

/** The same, resolving with the answer's body alone. */
export async function requestData<T>(request: ServiceRequest): Promise<T> {
  return (await requestAnswer<T>(request)).data;
}

/**
 * A write: resolves with its answer's body once that has the request's shape, and fails
 * otherwise. The shape is the least the write's success needs; callers check further fields they read.
 */
export async function requestChecked<T = unknown>(request: CheckedRequest): Promise<T> {
  return requestData<T>(request);
}
