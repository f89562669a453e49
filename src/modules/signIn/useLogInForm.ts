/*
 * Signs a user in with e-mail and password and gives the form its fields, busy flag and success
 * flag. submit validates locally first and sends nothing for a bad field; after that the server's
 * answer must have the sign-in shape before signIn gets it, and a failure at either step ends in
 * the same handler.
 */
import { useCallback, useState } from 'react';

import { loginAsync } from '@/api';
import { expectShape } from '@/api/shape';
import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { useFormValue } from '@/state/useFormValue';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { ApiErrorHandler, failureStatus } from '@/state/errors';
import authLogger from '@/utils/logger/authLogger';
import { toast } from '@/utils/toast';

import { signInShape } from './answerShapes';
import { useSignInRoutes } from './useSignInRoutes';

/** E-mail and password sign-in. */
export function useLogInForm() {
  const { t } = useLanguage();
  const { signIn } = useAuth();
  const email = useFormValue('', ['email', 'required']);
  const password = useFormValue('', ['required']);
  const { processing, submitOnce } = useSubmitOnce();
  const [success, setSuccess] = useState(false);
  const { openRestorePassword } = useSignInRoutes();

  const submit = useCallback(async () => {
    // Both validations run before the test, so one press validates both fields; joined by && the
    // second would be skipped when the first fails.
    const emailValid = email.validate();
    const passwordValid = password.validate();
    authLogger.info('Is Email valid: %O', emailValid);
    authLogger.info('Is Password valid: %O', passwordValid);
    if (!emailValid || !passwordValid) return;

    await submitOnce(async () => {
      authLogger.info('Auth submitting...');
      // Clears the flag of an earlier run, so success turns true only after signIn has resolved in
      // this one.
      setSuccess(false);
      const payload = Object.freeze({ email: email.value, password: password.value });
      try {
        // An answer without a usable token and user signs nobody in: it is the failure it is.
        const answer = expectShape(await loginAsync({ payload }), signInShape, 'the sign-in');
        await signIn(answer);
        setSuccess(true);
      } catch (failure) {
        // Only a 401 empties the password; after other failures the user can press again without
        // retyping it.
        if (failureStatus(failure) === 401) password.setValue('');
        new ApiErrorHandler(failure, () => toast.error(t('auth:CannotAuthorizeTheUser')));
      }
    });
  }, [email, password, signIn, submitOnce, t]);

  return { email, password, submit, processing, success, openRestorePassword };
}
