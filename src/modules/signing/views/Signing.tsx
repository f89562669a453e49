/*
 * Shows what the user has to do at the current signing stage and offers one button for it. The
 * stage comes from the signing context through the hook and picks a set of text keys, which are
 * translated while drawing. A failure changes the subtitle, its colour and the button, while title
 * and body stay those of the stage. The last stage that was not final is remembered locally, so
 * the texts do not jump when the pass ends.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { Colors, LightTheme } from '@/theme';

import { FINAL_STAGES, PAYMENT_STAGE, PROCEED_STATUS } from '../enums';
import { useSigningBasket } from '../useSigningBasket';
import { ContentWrapper } from './ContentWrapper';
import { ExtendedContent } from './ExtendedContent';

// The BankID mark drawn for this app.
const bankIdMark = require('@/assets/images/bankid-mark.png');

/**
 * Keys, not translated texts, so that choosing them needs no language.
 */
interface StageTexts {
  title: TextKey;
  subtitle?: TextKey;
  /**
   * Leaving it out does more than hide a text: the screen then draws the extended content with its
   * link in that place.
   */
  body?: TextKey;
  bodyInBlue?: boolean;
  button: TextKey;
}

/** What the bank asks for at each signing stage. */
export function stageTexts(stage: string): StageTexts {
  // Any stage without a case of its own, an unknown one included, gets the authentication texts,
  // so the screen always has a title and a button.
  switch (stage) {
    case PAYMENT_STAGE.RECEIVER:
      return { title: 'payments:AddRecipients', subtitle: 'payments:MayBeAskedToOpenBankID', body: 'payments:NeedToSignNewRecipients', button: 'payments:OpenBankId' };
    case PAYMENT_STAGE.EXTENDED:
      return { title: 'payments:AddRecipients', subtitle: 'payments:MayBeAskedToOpenBankID', button: 'payments:TryAgain' };
    case PAYMENT_STAGE.SIGN:
      return { title: 'payments:SignPayments', body: 'payments:WillSignPayments', bodyInBlue: true, button: 'payments:Sign' };
    default:
      return { title: 'payments:Authentication', subtitle: 'payments:MayBeAskedToOpenBankID', body: 'payments:NeedToAuthenticateYourself', button: 'payments:OpenBankId' };
  }
}

/** The signing screen: the current stage's request and the button that opens BankID for it. */
export function Signing() {
  const { t } = useLanguage();
  const basket = useSigningBasket();
  // A final stage keeps the texts of the stage before it.
  const [shown, setShown] = useState(basket.stage);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The comparison with shown ends this after one extra round; without it the render would loop.
  if (!FINAL_STAGES.includes(basket.stage) && basket.stage !== shown) setShown(basket.stage);
  // Say shown is SIGN and the stage turns final: shown stays SIGN and the signing texts remain. If
  // the screen is first mounted at a final stage, shown holds that stage itself and the default
  // texts apply.
  const texts = stageTexts(FINAL_STAGES.includes(basket.stage) ? shown : basket.stage);
  // A failed pass says why here and leads back to the summary, where it can be tried again.
  const failed = basket.proceedStatus === PROCEED_STATUS.ERROR;
  // On failure the stage's own subtitle is not used even if generalError is undefined; the
  // subtitle is then left out.
  const subtitle = failed ? basket.generalError : texts.subtitle ? t(texts.subtitle) : undefined;
  return (
    <ContentWrapper
      title={t(texts.title)}
      subtitle={subtitle}
      subtitleColor={failed ? Colors.red : Colors.black900}
      onAction={failed ? basket.backToSummary : basket.authenticatePayment}
      onCancel={basket.onCancel}
      withButtonLoader={basket.proceedStatus === PROCEED_STATUS.IN_SIGNING}
      withCancelButton
      actionButtonTitle={t(failed ? 'payments:BackToSummary' : texts.button)}
      actionButtonColor={LightTheme.primary}
    >
      <View style={styles.body}>
        <Image source={bankIdMark} style={styles.mark} accessibilityIgnoresInvertColors accessible={false} />
        {texts.body ? (
          <Text style={[styles.text, texts.bodyInBlue ? { color: LightTheme.primary } : null]}>{t(texts.body)}</Text>
        ) : (
          <ExtendedContent onOpen={basket.openExtendedUrl} />
        )}
      </View>
    </ContentWrapper>
  );
}

/**
 * The fixed maximum width makes a long body text wrap into a narrow centred column.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingVertical: 20 },
  mark: { width: 64, height: 64 },
  text: { fontSize: 15, maxWidth: 261, textAlign: 'center' },
});
