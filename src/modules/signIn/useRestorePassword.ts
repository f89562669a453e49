/*
 * Sends the password-reset request for the e-mail typed in. An invalid address stops before the
 * request; a sent one is confirmed by a toast and the field is emptied, while a failure keeps the
 * address for another try.
 */
import { useCallback } from 'react';

import { resetPasswordAsync } from '@/api';
import { useLanguage } from '@/contexts/LanguageContext';
import { useFormValue } from '@/state/useFormValue';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { ApiErrorHandler } from '@/state/errors';
import authLogger from '@/utils/logger/authLogger';
import { toast } from '@/utils/toast';

import { useSignInRoutes } from './useSignInRoutes';

/** Asks the server to mail a password-reset link. */
export function useRestorePassword() {
  const { t } = useLanguage();
  const email = useFormValue('', ['required', 'email']);
  const { processing, submitOnce } = useSubmitOnce();
  const { backToSignIn } = useSignInRoutes();

  const onSubmit = useCallback(async () => {
    const valid = email.validate();
    authLogger.info('Is Email valid: %O', valid);
    if (!valid) return;

    await submitOnce(async () => {
      // Read once before the request: the toast then names the address that was sent, whatever
      // happens to the field meanwhile.
      const address = String(email.value);
      try {
        await resetPasswordAsync({ payload: Object.freeze({ email: address }) });
        toast.success(t('auth:RestorePasswordSent', { email: address }));
        email.reset();
      } catch (failure) {
        new ApiErrorHandler(failure, () => toast.error(t('auth:CannotRestorePassword')));
      }
    });
  }, [email, submitOnce, t]);

  return { email, processing, onSubmit, backToSignIn };
}
