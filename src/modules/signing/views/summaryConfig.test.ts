/*
 * Runs the two functions of summaryConfig over tables of statuses. Texts are compared in their
 * English wording, through the 'en' translator, rather than as keys, so rewording one of them
 * means changing its row here too.
 */
import { tableTranslate } from '@test/render';
import { Colors } from '@/theme';

import { PROCEED_STATUS, type ProceedStatus } from '../enums';
import { getButtonConfig, getSubtitleConfig } from './summaryConfig';

const t = tableTranslate('en');
const S = PROCEED_STATUS;

describe("the summary's button and status line", () => {
  // Each row holds a status, the expected title and the name of the handler that a press must
  // reach.
  it.each<[ProceedStatus, string, string]>([
    [S.ERROR, 'Try again', 'onProceed'],
    [S.CAN_TRY_AGAIN, 'Try again', 'onProceed'],
    [S.CAN_SIGN, 'Sign', 'signPayment'],
    [S.SUCCESS, 'Close', 'onCancel'],
    [S.FINISHED, 'Close', 'onCancel'],
    [S.CAN_PROCEED, 'Proceed', 'onProceed'],
    [S.IN_SIGNING, 'Proceed', 'onProceed'],
  ])('status %s reads "%s" and calls %s', (status, title, handler) => {
    // Fresh mocks for each row, so a call made in one row cannot satisfy another.
    const handlers = { onProceed: jest.fn(), onCancel: jest.fn(), signPayment: jest.fn() };
    const config = getButtonConfig(status, handlers, t);
    config.onPress();
    expect(config.title).toBe(title);
    expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalled();
  });

  // The columns are the case name, status, basketSupport, hasPaymentErrors, generalError and
  // expected text. The first row pairs SUCCESS with errors in a basket and expects the error line,
  // since that check comes before the switch; the same pair without a basket gets past it and ends
  // as finished.
  it.each<[string, ProceedStatus, boolean, boolean, string | undefined, string | undefined]>([
    ['basket errors win', S.SUCCESS, true, true, undefined, 'Fix the errors or swipe to remove invoices to proceed the payment'],
    ['verifying', S.PROCEED, false, false, undefined, 'Verification stage: Ravlo check'],
    ['a signed basket', S.SUCCESS, true, false, undefined, 'Signed successfully'],
    ['signed single payments', S.SUCCESS, false, false, undefined, 'All payments signed successfully'],
    ['no success line over a failed payment', S.SUCCESS, false, true, undefined, 'Payment processes are finished'],
    ['finished', S.FINISHED, false, true, undefined, 'Payment processes are finished'],
    ['signing one at a time', S.IN_SIGNING, false, false, undefined, 'Invoices will be paid one at a time'],
    ['an error with its text', S.ERROR, true, false, 'Bank closed', 'Bank closed'],
    ['an error without text', S.ERROR, true, false, undefined, undefined],
    ['ready to proceed', S.CAN_PROCEED, true, false, undefined, undefined],
  ])('%s', (_case, status, basket, errors, general, text) => {
    const config = getSubtitleConfig(status, basket, errors, general, t);
    expect(config.text).toBe(text);
    // Red is expected in just the two situations where the function picks it: the ERROR status,
    // and payment errors in a basket.
    if (status === S.ERROR || (errors && basket)) expect(config.color).toBe(Colors.red);
  });
});
