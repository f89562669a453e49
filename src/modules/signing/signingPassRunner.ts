import { expectShape, isRecord, type Shape } from '@/api/shape';
import {
  basketCheckShape,
  basketVerificationShape,
  paymentCheckShape,
  signStatusShape,
  singleVerificationShape,
} from '@/api/shapes/signingBasket';
import {
  getCheckBasketAsync,
  getCheckSingleBasketAsync,
  getPaymentsSignStatusAsync,
  getPaymentSignStatusAsync,
  postPaymentsVerificationAsync,
  postPaymentVerificationAsync,
} from '@/api/services/signingBasket';
import type { Id } from '@/api/types';
import { bankIdApp } from '@/platform/bankIdApp';
import { bankPages } from '@/platform/bankPages';

import { PAYMENT_TYPE } from './enums';
import type { SigningBasket, SigningContextValue, SigningState } from './SigningContext';
import { signingLogger } from './SigningContext';
import { initialPass, reduce, type PassEffect, type PassEvent, type PassRoute, type PassState, type PassTexts, type PollTarget } from './signingPass';
import { waitForReturn } from './useAppStateListener';

export const POLL_INTERVAL_MS = 1000;
export const CHECK_PAUSE_MS = 2000;

const log = signingLogger.extend('pass');

/** What this screen's pass keeps of its own; the rest is the shared signing state. */
export type LocalPass = Omit<PassState, keyof SigningState | 'onSummary' | 'texts'>;

export interface PassRunnerDeps {
  signing: Pick<SigningContextValue, 'latest' | 'setPayments' | 'setProceedStatus' | 'setGeneralError' | 'setCurrentStage'>;
  onSummary: boolean;
  companyId(): Id | null | undefined;
  texts(): PassTexts;
  navigate(route: PassRoute): void;
  /** This screen's own part changed (index, extended link): for the screen to draw. */
  onChange(local: LocalPass): void;
}

export interface PassRunner {
  dispatch(event: PassEvent): void;
  /** The pass as this screen sees it now. */
  state(): PassState;
  start(): void;
  /** The screen went: timers, the poll and the wait for the return end; late answers are dropped. */
  stop(): void;
}

/** The failure's `data`, or an empty record (a transport failure, an answer of the wrong shape). */
const dataOf = (failure: unknown): Record<string, unknown> =>
  isRecord(failure) && isRecord(failure.data) ? failure.data : {};

function writeShared(signing: PassRunnerDeps['signing'], next: PassState, before: SigningState) {
  const basketChanged = (['basket_support', 'info', 'payments_data', 'bankIdUrl', 'basket_id'] as const).some(
    (key) => next[key] !== before[key],
  );
  if (basketChanged) {
    const basket: SigningBasket = { basket_support: next.basket_support, info: next.info, payments_data: next.payments_data };
    // A basket replaced without its link or id keeps them absent.
    if ('bankIdUrl' in next) basket.bankIdUrl = next.bankIdUrl;
    if ('basket_id' in next) basket.basket_id = next.basket_id;
    signing.setPayments(basket);
  }
  if (next.currentStage !== before.currentStage) signing.setCurrentStage(next.currentStage);
  if (next.generalError !== before.generalError) signing.setGeneralError(next.generalError);
  if (next.proceedStatus !== before.proceedStatus) signing.setProceedStatus(next.proceedStatus);
}

/**
 * Carries out one screen's pass: feeds each event to the state machine, writes the shared part
 * to the signing context, and runs the effects. Its poll asks again only once the previous answer
 * is in, one interval later, so a slow bank is never asked twice at once.
 */
export function createPassRunner(deps: PassRunnerDeps): PassRunner {
  const first = initialPass(deps.signing.latest(), deps.onSummary, deps.texts());
  let local: LocalPass = {
    currentPaymentIdx: first.currentPaymentIdx,
    pending: first.pending,
    extendedUrl: first.extendedUrl,
    ticks: first.ticks,
    poll: first.poll,
    pollRuns: first.pollRuns,
    afterCheck: first.afterCheck,
  };
  let active = true;
  let pollTimer: ReturnType<typeof setTimeout> | undefined;
  let pauseTimer: ReturnType<typeof setTimeout> | undefined;
  let dropReturn: (() => void) | null = null;

  const state = (): PassState => ({ ...deps.signing.latest(), ...local, onSummary: deps.onSummary, texts: deps.texts() });

  function dispatch(event: PassEvent) {
    if (!active) return;
    const before = state();
    const { state: next, effects, refused } = reduce(before, event);
    if (refused) {
      log.warn('"%s" does not fit the pass in status %d: ignored', event.type, before.proceedStatus);
      return;
    }
    const { currentPaymentIdx, pending, extendedUrl, ticks, poll, pollRuns, afterCheck } = next;
    const changed = currentPaymentIdx !== local.currentPaymentIdx || extendedUrl !== local.extendedUrl;
    local = { currentPaymentIdx, pending, extendedUrl, ticks, poll, pollRuns, afterCheck };
    writeShared(deps.signing, next, before);
    if (changed) deps.onChange(local);
    effects.forEach(run);
  }

  /** Sends a request and hands its checked answer, or its failure, back as events. */
  function request<T>(send: (companyId: Id) => Promise<unknown>, shape: Shape<T>, what: string, ok: (answer: T) => PassEvent, failed: (failure: unknown) => PassEvent) {
    const companyId = deps.companyId();
    if (!companyId) return;
    send(companyId)
      .then((answer) => expectShape(answer, shape, what))
      .then(
        (answer) => dispatch(ok(answer)),
        (failure: unknown) => dispatch(failed(failure)),
      );
  }

  /** Opens a link; back in the app, the poll of `target` starts. */
  function openThenWait(open: () => Promise<unknown>, target: PollTarget, onFailure: () => void) {
    dropReturn?.();
    // Armed first: the return can come before the opener answers.
    dropReturn = waitForReturn(() => {
      dropReturn = null;
      dispatch({ type: 'returned', target });
    });
    // Called at once; a throw and a rejection are the same failure.
    (async () => open())().catch(() => {
      // The opener's failure names the link: only the fact is logged.
      log.warn('A link of the pass could not be opened');
      dropReturn?.();
      dropReturn = null;
      onFailure();
    });
  }

  function run(effect: PassEffect) {
    switch (effect.kind) {
      case 'verifyBasket':
        request(
          (companyId) => postPaymentsVerificationAsync({ companyId, payload: { items: effect.items } }),
          basketVerificationShape,
          'the basket verification',
          (answer) => ({ type: 'basketVerified', answer }),
          (failure) => ({ type: 'verifyFailed', data: dataOf(failure) }),
        );
        return;
      case 'verifySingle':
        request(
          (companyId) => postPaymentVerificationAsync({ companyId, payload: effect.item }),
          singleVerificationShape,
          'the payment verification',
          (answer) => ({ type: 'singleVerified', answer }),
          (failure) => ({ type: 'singleVerifyFailed', data: dataOf(failure) }),
        );
        return;
      case 'openBankId':
        openThenWait(() => bankIdApp.open(effect.link), effect.target, () => dispatch({ type: 'linkFailed', target: effect.target }));
        return;
      case 'openBankPage':
        openThenWait(() => bankPages.open(effect.link), effect.target, () => dispatch({ type: 'verifyFailed', data: {} }));
        return;
      case 'nextTick':
        clearTimeout(pollTimer);
        pollTimer = setTimeout(() => dispatch({ type: 'tick', run: effect.run }), POLL_INTERVAL_MS);
        return;
      case 'askStatus': {
        const ask = effect.target.type === PAYMENT_TYPE.ALL ? getPaymentsSignStatusAsync : getPaymentSignStatusAsync;
        request(
          async (companyId) => (await ask({ companyId, id: effect.target.id }))?.data,
          signStatusShape,
          'the signing status',
          (answer) => ({ type: 'statusAnswered', run: effect.run, answer }),
          () => ({ type: 'statusFailed', run: effect.run }),
        );
        return;
      }
      case 'stopPoll':
        clearTimeout(pollTimer);
        pollTimer = undefined;
        return;
      case 'checkBasket':
        clearTimeout(pauseTimer);
        pauseTimer = setTimeout(() => {
          pauseTimer = undefined;
          request(
            async (companyId) => (await getCheckBasketAsync({ companyId, id: effect.id }))?.data,
            basketCheckShape,
            'the basket check',
            (answer) => ({ type: 'basketChecked', answer }),
            () => ({ type: 'checkFailed', paymentType: PAYMENT_TYPE.ALL }),
          );
        }, CHECK_PAUSE_MS);
        return;
      case 'checkSingle':
        request(
          async (companyId) => (await getCheckSingleBasketAsync({ companyId, id: effect.id }))?.data,
          paymentCheckShape,
          'the payment check',
          (answer) => ({ type: 'singleChecked', answer }),
          () => ({ type: 'checkFailed', paymentType: PAYMENT_TYPE.SINGLE }),
        );
        return;
      case 'dropReturn':
        dropReturn?.();
        dropReturn = null;
        return;
      case 'navigate':
        deps.navigate(effect.route);
        return;
    }
  }

  return {
    dispatch,
    state,
    start() {
      active = true;
    },
    stop() {
      active = false;
      clearTimeout(pollTimer);
      clearTimeout(pauseTimer);
      pollTimer = undefined;
      pauseTimer = undefined;
      dropReturn?.();
      dropReturn = null;
      local = { ...local, poll: null, afterCheck: null };
    },
  };
}
