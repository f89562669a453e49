import type { TextKey, Translate } from '@/i18n';
import { Logger } from '@/utils/logger';
import { toast } from '@/utils/toast';

import { ApiErrorHandler } from './ApiErrorHandler';
import { failureStatus } from './failureStatus';

const log = Logger('Error').extend('report');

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
  constructor(readonly missing: string) {
    super(`No ${missing} is selected`);
    this.name = 'MissingSelectionError';
  }
}

/**
 * One toast for a failed request of a feature, with its fallback text; a 401 signs the user out
 * first and then reports with "auth:CannotAuthorizeTheUser".
 */
export async function reportFailure(failure: unknown, fallbackKey: TextKey, { signOut, t }: Reporter): Promise<void> {
  if (failureStatus(failure) === 401) {
    await signOut().catch((signOutFailure: unknown) => log.warn('sign-out failed: %O', signOutFailure));
    new ApiErrorHandler(failure, () => toast.error(t('auth:CannotAuthorizeTheUser')));
    return;
  }
  new ApiErrorHandler(failure, () => toast.error(t(fallbackKey)));
}
