import { useCallback, useRef, useState } from 'react';

import { resetPasswordAsync } from '@/api';
import { useLanguage } from '@/contexts/LanguageContext';
import { useFormValue } from '@/state/useFormValue';
import { ApiErrorHandler } from '@/state/errors';
import authLogger from '@/utils/logger/authLogger';
import { toast } from '@/utils/toast';

/** Asks the server to mail a password-reset link. */
export function useRestorePassword() {
  const { t } = useLanguage();
  const email = useFormValue('', ['required', 'email']);
  const [processing, setProcessing] = useState(false);
  const running = useRef(false);

  const onSubmit = useCallback(async () => {
    const valid = email.validate();
    authLogger.info('Is Email valid: %O', valid);
    if (running.current || !valid) return;

    running.current = true;
    setProcessing(true);
    const address = String(email.value);
    try {
      await resetPasswordAsync({ payload: Object.freeze({ email: address }) });
      toast.success(t('auth:RestorePasswordSent', { email: address }));
      email.reset();
    } catch (failure) {
      new ApiErrorHandler(failure, () => toast.error(t('auth:CannotRestorePassword')));
    } finally {
      running.current = false;
      setProcessing(false);
    }
  }, [email, t]);

  return { email, processing, onSubmit };
}
