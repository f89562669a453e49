/*
 * Connects the shared signing pass to the summary's layout. The hook supplies the state and the
 * actions; the subtitle and the button are both derived from the status on each render, so nothing
 * is stored here and a status change redraws the whole screen consistently. Removing a row goes
 * back through the hook as an event of the pass.
 */
import { useLanguage } from '@/contexts/LanguageContext';

import { PROCEED_STATUS } from '../enums';
import { paymentError } from '../signingPass';
import { useSigningBasket } from '../useSigningBasket';
import { ContentWrapper } from './ContentWrapper';
import { PaymentList } from './PaymentList';
import { getButtonConfig, getSubtitleConfig } from './summaryConfig';

/** The payment summary: the pass's payments, its status and its one next step. */
export function Payments() {
  const { t } = useLanguage();
  const basket = useSigningBasket();
  const { proceedStatus, paymentList, basketSupport, generalError } = basket;
  // Only whether an error exists matters here, so no translated fallback is passed; the list asks
  // again for the texts it shows.
  const hasErrors = paymentList.some((payment) => paymentError(payment, '') !== undefined);
  const subtitle = getSubtitleConfig(proceedStatus, basketSupport, hasErrors, generalError, t);
  // Takes the whole basket because the button's action is chosen from its methods.
  const button = getButtonConfig(proceedStatus, basket, t);
  return (
    <ContentWrapper
      title={t('navigation:PaymentSummary')}
      subtitle={subtitle.text}
      subtitleColor={subtitle.color}
      isProceed={proceedStatus === PROCEED_STATUS.PROCEED}
      onAction={button.onPress}
      onCancel={basket.onCancel}
      withButtonLoader={proceedStatus === PROCEED_STATUS.IN_SIGNING}
      withCancelButton={proceedStatus !== PROCEED_STATUS.SUCCESS && proceedStatus !== PROCEED_STATUS.FINISHED}
      actionButtonTitle={button.title}
      actionButtonColor={button.color}
    >
      <PaymentList
        data={paymentList}
        totalAmount={basket.totalAmount}
        generalError={generalError}
        basketSupport={basketSupport}
        onRemove={basket.removePaymentFromList}
        currentIndex={basket.currentPaymentIdx}
      />
    </ContentWrapper>
  );
}
