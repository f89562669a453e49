import { useCallback, useRef, useState } from 'react';

import { getBankLoginTokenAsync, verifyBankLoginTokenAsync } from '@/api';
import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { bankIdApp } from '@/platform/bankIdApp';
import { useFormValue } from '@/state/useFormValue';
import { ApiErrorHandler } from '@/state/errors';
import authLogger from '@/utils/logger/authLogger';
import { toast } from '@/utils/toast';

import { bankIdSignInLink } from './bankIdLink';
import { pollBankIdStatus } from './pollBankIdStatus';
import { useSignInScope } from './SignInScope';

const PERSONAL_NUMBER_LENGTH = 12;

/** BankID sign-in: start an order, hand its token to the BankID app, wait for confirmation. */
export function useBankIDLogin() {
  const { t } = useLanguage();
  const { signIn } = useAuth();
  const scope = useSignInScope();
  const ssn = useFormValue('', ['required']);
  const [processing, setProcessing] = useState(false);
  // A ref, so two presses in one frame cannot start two orders.
  const running = useRef(false);

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setProcessing(true);
    try {
      const valid = ssn.validate((value) => {
        if (String(value).length === PERSONAL_NUMBER_LENGTH) return true;
        toast.error(t('auth:PersonalNumberSouldHave12Length'));
        return false;
      });
      authLogger.info('Is Personal Number valid: %O', valid);
      if (!valid) return;

      let orderToken: string;
      try {
        const order = await getBankLoginTokenAsync(ssn.value);
        if (!order?.token || !order?.auto_start_token) throw new Error(t('auth:PersonalNumberIsWrong'));
        orderToken = order.token;
        await bankIdApp.open(bankIdSignInLink(order.auto_start_token));
      } catch (failure) {
        new ApiErrorHandler(failure, () => toast.error(t('auth:CannotAuthorizeTheUser')));
        return;
      }

      try {
        const answer = await pollBankIdStatus(() => verifyBankLoginTokenAsync(orderToken), scope);
        await signIn(answer);
      } catch {
        toast.error(t('auth:bankIdNotConfirmed'));
      }
    } finally {
      running.current = false;
      setProcessing(false);
    }
  }, [scope, signIn, ssn, t]);

  return { ssn, processing, submit };
}
