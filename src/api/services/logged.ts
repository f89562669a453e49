import type { NamespaceLogger } from '@/utils/logger';

import { answerSummary, failureSummary, withoutLinks } from '../logSafe';
import type { ApiResponse } from '../types';

export interface LogOptions {
  /** Log only the status (and signing stage): for calls whose answers or failures carry secrets. */
  quiet?: boolean;
  successLevel?: 'debug' | 'info';
  /** Formats replacing "Success <phrase>: %O" and "Failed <phrase>: %O". */
  success?: string;
  failed?: string;
}

/**
 * Runs one request and writes its Success or Failed line; the failure is rethrown unchanged.
 * The Start line is the caller's, written before this is called.
 */
export async function logged<T>(
  log: NamespaceLogger,
  phrase: string,
  request: () => Promise<ApiResponse<T>>,
  options: LogOptions = {},
): Promise<ApiResponse<T>> {
  try {
    const answer = await request();
    log[options.successLevel ?? 'info'](
      options.success ?? `Success ${phrase}: %O`,
      options.quiet ? answerSummary(answer) : withoutLinks(answer.data),
    );
    return answer;
  } catch (failure) {
    log.error(
      options.failed ?? `Failed ${phrase}: %O`,
      options.quiet ? failureSummary(failure) : withoutLinks(failure),
    );
    throw failure;
  }
}
