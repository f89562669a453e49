import type { BasketCheckAnswer, BasketVerificationAnswer, Id, PaymentVerificationItem, SignStatusAnswer } from '@/api/types';
import { BANKID_UNIVERSAL_LINK } from '@/config/bankIdLink';

import { FINAL_STAGES, PAYMENT_STAGE, PAYMENT_STATE, PAYMENT_TYPE, PROCEED_STATUS, type ProceedStatus } from './enums';
import { bankPageLink, toBankIdAppLink } from './links';
import { errorText, firstText, isPaid, paymentError, present } from './paymentResults';
import type { BasketPayment, SigningState } from './SigningContext';
import type { AfterCheck, PassEffect, PassEvent, PassState, PassTexts, PendingPayment, PollTarget, Reduction } from './signingPassTypes';

export * from './signingPassTypes';
export { errorText, isPaid, paymentError, present } from './paymentResults';

/**
 * One screen's pass through the bank's signing basket as a pure state machine: `reduce` takes the
 * state and an event (a press, an answer, a tick) and returns the next state and the effects the
 * runner must carry out (requests, links, timers, navigation). No timers, requests or React here.
 */

/** Status polls of one screen, over all its polls together, before it gives up. */
export const TICK_LIMIT = 360;

const S = PROCEED_STATUS;

/**
 * Which status may follow which. Every other step is refused, with the whole event: a late answer
 * or a second press cannot move a pass that has gone on. Staying in a status is always allowed.
 */
export const NEXT_STATUS: Readonly<Record<ProceedStatus, readonly ProceedStatus[]>> = {
  [S.CAN_PROCEED]: [S.PROCEED, S.IN_SIGNING],
  [S.PROCEED]: [S.CAN_PROCEED, S.ERROR, S.CAN_SIGN, S.IN_SIGNING, S.CAN_TRY_AGAIN, S.SUCCESS, S.FINISHED],
  [S.CAN_SIGN]: [S.CAN_PROCEED, S.IN_SIGNING, S.SUCCESS, S.FINISHED],
  [S.IN_SIGNING]: [S.CAN_PROCEED, S.ERROR, S.CAN_SIGN, S.CAN_TRY_AGAIN, S.SUCCESS, S.FINISHED],
  [S.CAN_TRY_AGAIN]: [S.CAN_PROCEED, S.PROCEED, S.IN_SIGNING, S.SUCCESS],
  [S.ERROR]: [S.CAN_PROCEED, S.PROCEED, S.SUCCESS],
  [S.SUCCESS]: [S.CAN_PROCEED],
  [S.FINISHED]: [S.CAN_PROCEED],
};

export const canFollow = (from: ProceedStatus, to: ProceedStatus): boolean => from === to || NEXT_STATUS[from].includes(to);

const verificationOf = (payment: BasketPayment): PaymentVerificationItem => ({
  verification: payment.id,
  payment_date: payment.payment_date || null,
});

const linkOr = (image: unknown): string => (typeof image === 'string' && image ? image : BANKID_UNIVERSAL_LINK);

class StepRefused extends Error {}

/** The state being made by one event, and its effects. */
class Draft {
  readonly effects: PassEffect[] = [];

  constructor(public state: PassState) {}

  get texts() {
    return this.state.texts;
  }

  set(patch: Partial<PassState>) {
    this.state = { ...this.state, ...patch };
  }

  go(status: ProceedStatus) {
    if (!canFollow(this.state.proceedStatus, status)) throw new StepRefused();
    this.set({ proceedStatus: status });
  }

  fail(text = this.texts.failure) {
    this.go(S.ERROR);
    this.set({ generalError: text });
  }

  effect(effect: PassEffect) {
    this.effects.push(effect);
  }

  toSummary() {
    if (!this.state.onSummary) this.effect({ kind: 'navigate', route: 'PaymentSummary' });
  }

  stopPoll() {
    this.set({ poll: null });
    this.effect({ kind: 'stopPoll' });
  }

  /** The single payment being handled is done, with this text (none: no error) and state. */
  failCurrentPayment(text: string | null = this.texts.failure, state: string = PAYMENT_STATE.FAIL) {
    const position = Math.max(this.state.currentPaymentIdx, 0);
    const list = this.state.payments_data.map((payment, index) =>
      index === position ? { ...payment, state, individualError: state === PAYMENT_STATE.FAIL && !text ? this.texts.failure : text } : payment,
    );
    this.set({ payments_data: list });
    const last = position >= list.length - 1;
    // The index never passes the list: the last payment stays the one handled.
    if (list.length > 1 && !last) this.set({ currentPaymentIdx: position + 1 });
    if (!last) this.go(S.CAN_SIGN);
    else this.go(list.every((payment) => isPaid(payment) && paymentError(payment, '') === undefined) ? S.SUCCESS : S.FINISHED);
  }

  verifySingle() {
    const { currentPaymentIdx: position, payments_data: list } = this.state;
    if (position >= 0) this.go(S.IN_SIGNING);
    const payment = list[position] ?? list[0];
    if (payment) this.effect({ kind: 'verifySingle', item: verificationOf(payment) });
  }

  openBankId(link: string, target: PollTarget) {
    const appLink = toBankIdAppLink(link);
    if (!appLink) {
      this.linkFailed(target);
      return;
    }
    this.go(S.IN_SIGNING);
    this.effect({ kind: 'openBankId', link: appLink, target });
  }

  linkFailed(target: PollTarget) {
    if (target.type === PAYMENT_TYPE.SINGLE) this.failCurrentPayment();
    else this.fail();
  }

  checkBasket(id: Id, after: AfterCheck) {
    this.set({ afterCheck: after });
    this.effect({ kind: 'checkBasket', id });
  }

  /** What was to follow the basket check, once it is in or has failed. */
  takeAfterCheck(): AfterCheck {
    const after = this.state.afterCheck ?? {};
    this.set({ afterCheck: null });
    return after;
  }
}

/** The verification's failure: the general text and each payment's own. */
function verifyFailed(draft: Draft, data: Record<string, unknown>) {
  draft.go(S.ERROR);
  const general = present(data.__all__) ? data.__all__ : present(data.error) ? data.error : undefined;
  const generalText = general === undefined ? undefined : (errorText(general) ?? draft.texts.failure);
  if (generalText) draft.set({ generalError: generalText });
  if (Array.isArray(data.items_error)) {
    const itemErrors = data.items_error as unknown[];
    draft.set({
      payments_data: draft.state.payments_data.map((payment, index) => ({ ...payment, individualError: firstText(itemErrors[index]) ?? null })),
    });
    return;
  }
  if (!generalText) draft.set({ generalError: draft.texts.failure });
}

function basketVerified(draft: Draft, answer: BasketVerificationAnswer) {
  const basketId = answer.basket_id ?? undefined;
  if (present(answer.error)) {
    const text = firstText(answer.error) ?? draft.texts.failure;
    if (present(basketId)) draft.checkBasket(basketId as Id, { failWith: text });
    else draft.fail(text);
    return;
  }
  if (answer.stage) draft.set({ currentStage: answer.stage });
  if (present(answer.redirect_link)) {
    const page = bankPageLink(answer.redirect_link);
    if (!page || !present(basketId)) {
      verifyFailed(draft, {});
      return;
    }
    // The summary shows its progress state until the poll after the return decides.
    draft.effect({ kind: 'openBankPage', link: page, target: { id: basketId as Id, type: PAYMENT_TYPE.ALL } });
    return;
  }
  draft.go(S.CAN_PROCEED);
  draft.set({ bankIdUrl: linkOr(answer.image), basket_id: basketId });
  draft.effect({ kind: 'navigate', route: 'PaymentAuthentication' });
}

/** The basket's results: each payment's state and error; the pass is done only when all are paid. */
function basketChecked(draft: Draft, answer: BasketCheckAnswer) {
  const after = draft.takeAfterCheck();
  const { failure, notSigned } = draft.texts;
  let missing = false;
  const list = draft.state.payments_data.map((payment): BasketPayment => {
    const result = answer[String(payment.id)];
    if (!result) {
      // A payment paid in an earlier basket of this pass is not in this one's results.
      if (!isPaid(payment)) missing = true;
      return payment;
    }
    const state = result.state || payment.state;
    const own = errorText(result.error);
    const paid = isPaid({ state });
    const text = own ?? (paid || state === PAYMENT_STATE.PARTIALLY_SIGNED ? undefined : state === PAYMENT_STATE.FAIL ? failure : notSigned);
    return { ...payment, state, individualError: text };
  });
  if (missing) {
    draft.fail(after.failWith ?? failure);
    if (after.toSummary) draft.toSummary();
    return;
  }
  draft.set({ payments_data: list });
  const allPaid = list.every((payment) => isPaid(payment) && !present(payment.individualError));
  const failWith = after.failWith && !(after.unlessPaid && allPaid) ? after.failWith : undefined;
  const unexplained = after.failIfUnexplained && !draft.state.generalError ? failure : undefined;
  const text = failWith ?? unexplained;
  if (text) draft.fail(text);
  else draft.go(allPaid ? S.SUCCESS : S.CAN_TRY_AGAIN);
  if (after.toSummary) draft.toSummary();
}

function statusAnswered(draft: Draft, answer: SignStatusAnswer) {
  const poll = draft.state.poll as PollTarget & { run: number };
  const target: PollTarget = { id: poll.id, type: poll.type };
  const stage = answer.stage ?? '';
  const status = Number(answer.status);
  // An answer without a stage tells nothing yet.
  if (stage === '' || status === 0) {
    if (stage !== '' && !draft.state.onSummary && stage !== draft.state.currentStage && !FINAL_STAGES.includes(stage)) {
      stageChanged(draft, answer, stage);
      return;
    }
    draft.effect({ kind: 'nextTick', run: poll.run });
    return;
  }
  draft.stopPoll();
  if (!draft.state.onSummary && stage !== draft.state.currentStage && !FINAL_STAGES.includes(stage)) {
    stageChanged(draft, answer, stage);
    return;
  }
  if (status === 1) {
    const hasLink = present(draft.state.bankIdUrl);
    if (hasLink) draft.set({ currentStage: stage });
    if (stage === PAYMENT_STAGE.EXTENDED) draft.set({ extendedUrl: answer.extended_bank_url ?? '' });
    const finalised = stage === PAYMENT_STAGE.FINALISED;
    if (!hasLink || finalised) {
      if (target.type === PAYMENT_TYPE.ALL) draft.checkBasket(target.id, { toSummary: finalised });
      else draft.effect({ kind: 'checkSingle', id: target.id });
      return;
    }
    // The bank is done with this step but not with the signing: the next press goes on.
    if (!draft.state.onSummary) draft.go(S.CAN_SIGN);
    return;
  }
  // status -1: refused.
  const failed = stage === PAYMENT_STAGE.FAILED;
  if (target.type === PAYMENT_TYPE.ALL) {
    const text = present(answer.error) ? (errorText(answer.error) ?? draft.texts.failure) : undefined;
    draft.checkBasket(target.id, { failWith: text, failIfUnexplained: failed && !text, toSummary: failed });
    return;
  }
  // A refused single payment never leaves the pass waiting: it fails and the pass goes on.
  draft.failCurrentPayment(errorText(answer.error) ?? draft.texts.failure);
  if (failed) draft.toSummary();
}

/** The signing screen's poll saw the bank move on: the next press opens the new stage's link. */
function stageChanged(draft: Draft, answer: SignStatusAnswer, stage: string) {
  draft.stopPoll();
  draft.set({ bankIdUrl: linkOr(answer.image), currentStage: stage });
  if (stage === PAYMENT_STAGE.EXTENDED) draft.set({ extendedUrl: answer.extended_bank_url ?? '' });
  draft.go(S.CAN_SIGN);
}

function cancel(draft: Draft) {
  draft.stopPoll();
  draft.effect({ kind: 'dropReturn' });
  draft.go(S.CAN_PROCEED);
  draft.effect({ kind: 'navigate', route: 'ToPayHome' });
}

function step(draft: Draft, event: PassEvent) {
  const { state } = draft;
  switch (event.type) {
    case 'summaryStarted':
      draft.go(S.CAN_PROCEED);
      draft.set({ generalError: undefined });
      return;
    case 'proceed': {
      if (state.proceedStatus !== S.CAN_PROCEED && state.proceedStatus !== S.ERROR && state.proceedStatus !== S.CAN_TRY_AGAIN) return;
      draft.go(S.PROCEED);
      draft.set({ generalError: undefined });
      if (!state.basket_support) {
        draft.verifySingle();
        return;
      }
      // Payments the bank already has stay out of the next basket; it would refuse them.
      const open = state.payments_data.filter((payment) => !isPaid(payment));
      if (open.length === 0) draft.go(S.SUCCESS);
      else draft.effect({ kind: 'verifyBasket', items: open.map(verificationOf) });
      return;
    }
    case 'sign':
      if (state.proceedStatus !== S.CAN_SIGN) return;
      if (state.currentPaymentIdx === 0 && state.pending) draft.openBankId(state.pending.url, { id: state.pending.id, type: PAYMENT_TYPE.SINGLE });
      else draft.verifySingle();
      return;
    case 'authenticate':
      if (state.proceedStatus === S.IN_SIGNING || state.proceedStatus === S.ERROR) return;
      draft.go(S.IN_SIGNING);
      if (!present(state.basket_id) || !present(state.bankIdUrl)) draft.fail();
      else draft.openBankId(state.bankIdUrl as string, { id: state.basket_id as Id, type: PAYMENT_TYPE.ALL });
      return;
    case 'cancel':
      cancel(draft);
      return;
    case 'remove': {
      const list = state.payments_data.filter((payment) => String(payment.id) !== String(event.id));
      draft.set({ payments_data: list });
      if (list.length === 0) cancel(draft);
      else if ((state.proceedStatus === S.CAN_TRY_AGAIN || state.proceedStatus === S.ERROR) && list.every(isPaid)) {
        // What is left the bank has paid: the pass is done.
        draft.go(S.SUCCESS);
        draft.set({ generalError: undefined });
      }
      return;
    }
    case 'basketVerified':
      if (state.proceedStatus === S.PROCEED) basketVerified(draft, event.answer);
      return;
    case 'verifyFailed':
      verifyFailed(draft, event.data);
      return;
    case 'singleVerified': {
      const verified: PendingPayment = { url: linkOr(event.answer.image), id: event.answer.payment_id as Id };
      if (state.currentPaymentIdx === -1) {
        // Only the first payment waits for the Sign button; a later one is signed at once.
        draft.go(S.CAN_SIGN);
        draft.set({ pending: verified, currentPaymentIdx: 0 });
        return;
      }
      draft.openBankId(verified.url, { id: verified.id, type: PAYMENT_TYPE.SINGLE });
      return;
    }
    case 'singleVerifyFailed':
      draft.failCurrentPayment(errorText(event.data.error) ?? draft.texts.failure);
      return;
    case 'linkFailed':
      draft.linkFailed(event.target);
      return;
    case 'returned': {
      if (state.proceedStatus !== S.IN_SIGNING && state.proceedStatus !== S.PROCEED) return;
      const run = state.pollRuns + 1;
      draft.stopPoll();
      draft.set({ poll: { ...event.target, run }, pollRuns: run });
      draft.effect({ kind: 'nextTick', run });
      return;
    }
    case 'tick': {
      const { poll } = state;
      if (!poll || poll.run !== event.run) return;
      const ticks = state.ticks + 1;
      if (ticks >= TICK_LIMIT) {
        draft.stopPoll();
        draft.set({ ticks: 0 });
        draft.fail();
        draft.toSummary();
        return;
      }
      draft.set({ ticks });
      draft.effect({ kind: 'askStatus', target: { id: poll.id, type: poll.type }, run: poll.run });
      return;
    }
    case 'statusAnswered':
      if (state.poll?.run === event.run) statusAnswered(draft, event.answer);
      return;
    case 'statusFailed': {
      const { poll } = state;
      if (!poll || poll.run !== event.run) return;
      draft.stopPoll();
      // Told, not swallowed: the user sees why nothing moves and can go back to the summary.
      if (poll.type === PAYMENT_TYPE.ALL) draft.checkBasket(poll.id, { failWith: draft.texts.statusFailed, unlessPaid: true });
      else draft.failCurrentPayment(draft.texts.statusFailed);
      return;
    }
    case 'basketChecked':
      basketChecked(draft, event.answer);
      return;
    case 'singleChecked': {
      const { state: checkedState, error } = event.answer;
      const own = errorText(error);
      // Only paid counts as signed: a payment still pending stays open, with a word why.
      if (isPaid({ state: checkedState })) draft.failCurrentPayment(own ?? null, checkedState);
      else {
        const state = checkedState || PAYMENT_STATE.FAIL;
        draft.failCurrentPayment(own ?? (state === PAYMENT_STATE.FAIL ? draft.texts.failure : draft.texts.notSigned), state);
      }
      return;
    }
    case 'checkFailed':
      if (event.paymentType === PAYMENT_TYPE.SINGLE) {
        draft.failCurrentPayment();
        return;
      }
      {
        const after = draft.takeAfterCheck();
        draft.fail(after.failWith ?? draft.texts.failure);
        if (after.toSummary) draft.toSummary();
      }
      return;
  }
}

/** The next state of a pass and what must be done for it. */
export function reduce(state: PassState, event: PassEvent): Reduction {
  const draft = new Draft(state);
  try {
    step(draft, event);
  } catch (failure) {
    if (failure instanceof StepRefused) return { state, effects: [], refused: true };
    throw failure;
  }
  return { state: draft.state, effects: draft.effects };
}

/** A screen's pass before anything happened on it, over the shared signing state. */
export function initialPass(shared: SigningState, onSummary: boolean, texts: PassTexts): PassState {
  return { ...shared, onSummary, currentPaymentIdx: -1, pending: null, extendedUrl: '', ticks: 0, poll: null, pollRuns: 0, afterCheck: null, texts };
}
