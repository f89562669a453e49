import type { TextKey, Translate } from '@/i18n';
import { ApiErrorHandler, failureStatus } from '@/state/errors';
import { outlaysLogger } from '@/api/loggers';
import { toast } from '@/utils/toast';

const log = outlaysLogger.extend('report');

/** What a load needs to report a failure: who to sign out, and the texts of the moment. */
export interface Reporter {
  signOut(): Promise<void>;
  t: Translate;
}

/**
 * A load that needs a selection the user has not made (no company, no status). It carries no
 * HTTP status, so the user sees the load's own fallback text, never this message.
 */
export class MissingSelectionError extends Error {
  constructor(readonly missing: 'company' | 'status') {
    super(`No ${missing} is selected`);
    this.name = 'MissingSelectionError';
  }
}

/** One toast for a failed load; a 401 signs the user out first. */
export async function reportFailure(failure: unknown, fallbackKey: TextKey, { signOut, t }: Reporter): Promise<void> {
  if (failureStatus(failure) === 401) {
    await signOut().catch((signOutFailure: unknown) => log.warn('sign-out failed: %O', signOutFailure));
    new ApiErrorHandler(failure, () => toast.error(t('auth:CannotAuthorizeTheUser')));
    return;
  }
  new ApiErrorHandler(failure, () => toast.error(t(fallbackKey)));
}
