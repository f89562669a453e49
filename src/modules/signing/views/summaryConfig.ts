/*
 * Maps the status of the pass to what the summary shows: one function gives the action button, the
 * other the status line. Both are pure and get the translator passed in, so they can be tested
 * without rendering. Payments calls them on each render and hands the results to ContentWrapper.
 */
import type { Translate as TFunction } from '@/i18n';
import { Colors, LightTheme } from '@/theme';

import { PROCEED_STATUS, type ProceedStatus } from '../enums';

export interface ButtonConfig {
  title: string;
  onPress(): void;
  color: string;
}

/** The summary's one action button for the pass's status. */
export function getButtonConfig(
  status: ProceedStatus,
  handlers: { onProceed(): void; onCancel(): void; signPayment(): void },
  t: TFunction,
): ButtonConfig {
  // The handlers are taken off their object and returned unwrapped, so they must not rely on this.
  switch (status) {
    case PROCEED_STATUS.ERROR:
    case PROCEED_STATUS.CAN_TRY_AGAIN:
      return { title: t('payments:TryAgain'), onPress: handlers.onProceed, color: LightTheme.primary };
    case PROCEED_STATUS.CAN_SIGN:
      return { title: t('payments:Sign'), onPress: handlers.signPayment, color: LightTheme.primary };
    case PROCEED_STATUS.SUCCESS:
    case PROCEED_STATUS.FINISHED:
      return { title: t('common:Close'), onPress: handlers.onCancel, color: Colors.black800 };
    // Covers CAN_PROCEED, and also IN_SIGNING and PROCEED, where onProceed is not reached:
    // ContentWrapper drops the press in the first and hides the footer in the second.
    default:
      return { title: t('payments:Proceed'), onPress: handlers.onProceed, color: LightTheme.primary };
  }
}

export interface SubtitleConfig {
  text?: string;
  color?: string;
}

/** The summary's status line: the first case that holds. */
export function getSubtitleConfig(
  status: ProceedStatus,
  basketSupport: boolean,
  hasPaymentErrors: boolean,
  generalError: string | undefined,
  t: TFunction,
): SubtitleConfig {
  // Comes before the status because a basket with failed payments needs them fixed or removed
  // first. Without basket support the errors matter only in the SUCCESS case below.
  if (hasPaymentErrors && basketSupport) return { text: t('payments:FixErrorsOrRemove'), color: Colors.red };
  switch (status) {
    case PROCEED_STATUS.PROCEED:
      return { text: t('payments:VerificationStage'), color: Colors.black900 };
    case PROCEED_STATUS.SUCCESS:
      // A success line never shows over a failed payment.
      if (hasPaymentErrors) return { text: t('payments:PaymentProcessesAreFinished'), color: Colors.black900 };
      return { text: t(basketSupport ? 'payments:SignedSuccessfully' : 'payments:AllSuccessfullySigned'), color: Colors.black900 };
    case PROCEED_STATUS.FINISHED:
      return { text: t('payments:PaymentProcessesAreFinished'), color: Colors.black900 };
    case PROCEED_STATUS.CAN_SIGN:
    case PROCEED_STATUS.IN_SIGNING:
      return { text: t('payments:WillBePaidInOneTime'), color: Colors.black900 };
    case PROCEED_STATUS.ERROR:
      // generalError may be undefined; ContentWrapper then draws no status line and the colour has
      // no effect.
      return { text: generalError, color: Colors.red };
    default:
      // Statuses such as CAN_PROCEED and CAN_TRY_AGAIN have no line.
      return {};
  }
}
