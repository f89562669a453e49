import { useCallback, useRef, useState } from 'react';

import { loginAsync } from '@/api';
import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { useFormValue } from '@/state/useFormValue';
import { ApiErrorHandler, failureStatus } from '@/state/errors';
import authLogger from '@/utils/logger/authLogger';
import { toast } from '@/utils/toast';


/** E-mail and password sign-in. */
export function useLogInForm() {
  const { t } = useLanguage();
  const { signIn } = useAuth();
  const email = useFormValue('', ['email', 'required']);
  const password = useFormValue('', ['required']);
  const [processing, setProcessing] = useState(false);
  const [success, setSuccess] = useState(false);
  // A ref, so a second press in the same frame sees the first one's request.
  const running = useRef(false);

  const submit = useCallback(async () => {
    const emailValid = email.validate();
    const passwordValid = password.validate();
    authLogger.info('Is Email valid: %O', emailValid);
    authLogger.info('Is Password valid: %O', passwordValid);
    if (running.current || !emailValid || !passwordValid) return;

    running.current = true;
    authLogger.info('Auth submitting...');
    setProcessing(true);
    setSuccess(false);
    const payload = Object.freeze({ email: email.value, password: password.value });
    try {
      const answer = await loginAsync({ payload });
      if (!answer?.token) {
        // An answer without a token signs nobody in: report it as the failure it is.
        throw new Error(t('auth:CannotAuthorizeTheUser'));
      }
      await signIn(answer);
      setSuccess(true);
    } catch (failure) {
      if (failureStatus(failure) === 401) password.setValue('');
      new ApiErrorHandler(failure, () => toast.error(t('auth:CannotAuthorizeTheUser')));
    } finally {
      running.current = false;
      setProcessing(false);
    }
  }, [email, password, signIn, t]);

  return { email, password, submit, processing, success };
}
