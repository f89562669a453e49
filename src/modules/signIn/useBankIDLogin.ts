/*
 * Runs a BankID sign-in from the form field to the signed-in session. submit checks the personal
 * number, fetches an order, opens the BankID app with the order's start token, then polls with its
 * other token until an answer can be passed to signIn. The whole run sits inside submitOnce, whose
 * signal is checked before a late answer is used or a failure is shown.
 */
import { useCallback } from 'react';

import { getBankLoginTokenAsync, verifyBankLoginTokenAsync } from '@/api';
import { expectShape, MalformedAnswerError } from '@/api/shape';
import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { bankIdApp } from '@/platform/bankIdApp';
import { useFormValue } from '@/state/useFormValue';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { ApiErrorHandler } from '@/state/errors';
import authLogger from '@/utils/logger/authLogger';
import { toast } from '@/utils/toast';

import { bankIdOrderShape, signInShape } from './answerShapes';
import { bankIdSignInLink } from '@/config/bankIdLink';
import { pollBankIdStatus } from '@/state/bankId/pollBankIdStatus';
import { useSignInScope } from './SignInScope';

const PERSONAL_NUMBER_LENGTH = 12;

/** BankID sign-in: start an order, hand its token to the BankID app, wait for confirmation. */
export function useBankIDLogin() {
  const { t } = useLanguage();
  const { signIn } = useAuth();
  const ssn = useFormValue('', ['required']);
  // The screen's order when there is a screen, so it outlives a switch of forms; else the form's.
  const formOrder = useSubmitOnce();
  const { processing, submitOnce } = useSignInScope() ?? formOrder;

  const submit = useCallback(
    () =>
      submitOnce(async (signal) => {
        // Passed to the field's validation: 12 characters pass, while 11 or 13 show the toast and
        // end the run before any request.
        const valid = ssn.validate((value) => {
          if (String(value).length === PERSONAL_NUMBER_LENGTH) return true;
          toast.error(t('auth:PersonalNumberSouldHave12Length'));
          return false;
        });
        authLogger.info('Is Personal Number valid: %O', valid);
        if (!valid) return;

        const fallback = () => toast.error(t('auth:CannotAuthorizeTheUser'));
        // Declared outside the try because the polling below needs it; a failure to get the order
        // or to open the app returns first.
        let orderToken: string;
        try {
          const order = expectShape(await getBankLoginTokenAsync(ssn.value), bankIdOrderShape, 'the BankID order');
          // An aborted run must stop here, or it would still open the BankID app for an order that
          // was given up.
          if (signal.aborted) return;
          orderToken = order.token;
          await bankIdApp.open(bankIdSignInLink(order.auto_start_token));
        } catch (failure) {
          if (!signal.aborted) new ApiErrorHandler(failure, fallback);
          return;
        }

        try {
          const answer = await pollBankIdStatus(() => verifyBankLoginTokenAsync(orderToken), signInShape, { signal });
          if (signal.aborted) return;
          await signIn(answer);
        } catch (failure) {
          // Aborted: the screen went away or a newer order took over; neither is news to the user.
          if (signal.aborted) return;
          // A malformed answer goes to the general handler; any other failure, be it of the poll
          // or of signIn, shows as not confirmed.
          if (failure instanceof MalformedAnswerError) new ApiErrorHandler(failure, fallback);
          else toast.error(t('auth:bankIdNotConfirmed'));
        }
      }),
    [submitOnce, signIn, ssn, t],
  );

  return { ssn, processing, submit };
}
