import { useCallback } from 'react';

import { getBankLoginTokenAsync, verifyBankLoginTokenAsync } from '@/api';
import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { bankIdApp } from '@/platform/bankIdApp';
import { useFormValue } from '@/state/useFormValue';
import { useSubmitOnce } from '@/state/useSubmitOnce';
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
  const takeOrderSignal = useSignInScope();
  const ssn = useFormValue('', ['required']);
  const { processing, submitOnce } = useSubmitOnce();

  const submit = useCallback(
    () =>
      submitOnce(async (formSignal) => {
        const valid = ssn.validate((value) => {
          if (String(value).length === PERSONAL_NUMBER_LENGTH) return true;
          toast.error(t('auth:PersonalNumberSouldHave12Length'));
          return false;
        });
        authLogger.info('Is Personal Number valid: %O', valid);
        if (!valid) return;

        // The screen's signal, when there is a screen: the order outlives a switch of forms.
        const signal = takeOrderSignal?.() ?? formSignal;
        let orderToken: string;
        try {
          const order = await getBankLoginTokenAsync(ssn.value);
          if (signal.aborted) return;
          if (!order?.token || !order?.auto_start_token) throw new Error(t('auth:PersonalNumberIsWrong'));
          orderToken = order.token;
          await bankIdApp.open(bankIdSignInLink(order.auto_start_token));
        } catch (failure) {
          if (!signal.aborted) new ApiErrorHandler(failure, () => toast.error(t('auth:CannotAuthorizeTheUser')));
          return;
        }

        try {
          const answer = await pollBankIdStatus(() => verifyBankLoginTokenAsync(orderToken), signal);
          if (signal.aborted) return;
          await signIn(answer);
        } catch {
          // Aborted: the screen went away or a newer order took over; neither is news to the user.
          if (!signal.aborted) toast.error(t('auth:bankIdNotConfirmed'));
        }
      }),
    [submitOnce, signIn, ssn, t, takeOrderSignal],
  );

  return { ssn, processing, submit };
}
