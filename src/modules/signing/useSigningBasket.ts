/*
 * Takes selected payments through verification, signing and result checks, along one of two paths.
 * With basket support the payments are verified together and signed under one basket id; without
 * it they are verified and signed one at a time, tracked by an index. On both paths a link is
 * opened, the user's return starts a status poll, and the answers lead to a check that writes a
 * state and error onto the payments in the signing context. Steps pass data on through
 * `signing.latest()`, while timers, index and pending payment belong to one mounted copy of the
 * hook. Verification has to come before signing, because it supplies the id to poll and the link
 * to open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { isRecord } from '@/api/shape';
import {
  getCheckBasketAsync,
  getCheckSingleBasketAsync,
  getPaymentsSignStatusAsync,
  getPaymentSignStatusAsync,
  postPaymentsVerificationAsync,
  postPaymentVerificationAsync,
} from '@/api/services/signingBasket';
import type { Id } from '@/api/types';
import type { Selection } from '@/components/selection';
import { BANKID_UNIVERSAL_LINK } from '@/config/bankIdLink';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { bankIdApp } from '@/platform/bankIdApp';
import { bankPages } from '@/platform/bankPages';
import type { ToPayParamList } from '@/routing/types';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { toast } from '@/utils/toast';

import { totalOf } from './amounts';
import { FINAL_STAGES, PAYMENT_STAGE, PAYMENT_STATE, PAYMENT_TYPE, PROCEED_STATUS, type PaymentType, type ProceedStatus } from './enums';
import { bankPageLink, toBankIdAppLink } from './links';
import { signingLogger, useSigning, type BasketPayment } from './SigningContext';
import { startSigningPass } from './startSigningPass';
import { useAppStateListener } from './useAppStateListener';

export const POLL_INTERVAL_MS = 1000;
/**
 * Counted in ticks, not time: at 1000 ms a tick, the 360th comes after about six minutes of
 * polling and ends the wait instead of asking again.
 */
export const TICK_LIMIT = 360;
/**
 * Applies to the basket check only; the check of a single payment asks at once.
 */
export const CHECK_PAUSE_MS = 2000;

const log = signingLogger.extend('useSigningBasket');

/** Present: not absent, none, false, 0 or an empty text (an empty list is present). */
export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A text, or a list of texts shown one after another, as the server sends errors. */
function errorText(value: unknown): string | undefined {
  // An empty text becomes undefined, so callers can put their default behind `??`.
  if (typeof value === 'string') return value || undefined;
  if (Array.isArray(value)) {
    // Entries that are not texts are skipped: `['a', '', 3, 'b']` gives "a" and "b" on two lines,
    // and a list with nothing usable gives undefined.
    const texts = value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
    return texts.length ? texts.join('\n') : undefined;
  }
  return undefined;
}

/**
 * Takes only the first entry of a list, where errorText would join them: `['a', 'b']` gives "a".
 * An entry that is itself a list is still joined, so `[['a', 'b']]` gives both.
 */
function firstText(value: unknown): string | undefined {
  if (Array.isArray(value)) return errorText(value[0]);
  return errorText(value);
}

/** A payment's error: its own text, or the default one for a payment the bank failed without a word. */
export function paymentError(payment: BasketPayment, fallback: string): string | undefined {
  // A text of its own makes the payment count as failed whatever its state says.
  if (present(payment.individualError)) return payment.individualError ?? undefined;
  // The fallback is returned as given, even when empty; advancePayment relies on this to tell a
  // failure without words from no failure.
  return payment.state === PAYMENT_STATE.FAIL ? fallback : undefined;
}

/**
 * Lets verify's catch tell a refused link from a failed request, so it can log it. The message
 * here is not what the user sees: the error carries no `data`, so the default text is shown.
 */
class LinkRefused extends Error {
  constructor() {
    super('A server link was refused');
    this.name = 'LinkRefused';
  }
}

/**
 * A verified payment ready to be signed. `id` is the `payment_id` from the verification answer,
 * which the status poll needs, and not the id the payment has in the list.
 */
interface PendingPayment {
  url: string;
  id: Id;
}

/**
 * Mixes two scopes: the list, statuses, stage and general error come from the shared context,
 * while `currentPaymentIdx` and `extendedUrl` belong to the copy of the hook that returned them.
 */
export interface SigningBasketState {
  paymentList: BasketPayment[];
  basketSupport: boolean;
  totalAmount: string;
  proceedStatus: ProceedStatus;
  generalError?: string;
  stage: string;
  /**
   * Starts at -1, which means that no single payment has been verified yet; the basket path does
   * not use it to choose what to sign.
   */
  currentPaymentIdx: number;
  extendedUrl: string;
  /** Starts a pass with the selected rows and opens the summary. Resolves true once it opened. */
  getPaymentsData(selected: Pick<Selection<{ id: Id }>, 'data'>): Promise<boolean>;
  onProceed(): Promise<void>;
  verify(): Promise<void>;
  signPayment(): Promise<void>;
  authenticatePayment(): Promise<void>;
  removePaymentFromList(id: Id): void;
  onCancel(): void;
  /** Opens the page where an extended Mobile BankID is activated, or tells it cannot. */
  openExtendedUrl(): Promise<void>;
}

type PayNavigation = NativeStackNavigationProp<ToPayParamList>;

/**
 * One screen's copy of a pass through the bank's signing basket: verification, the BankID and
 * bank links, the wait for the user's return, the status poll and the results. The pass itself
 * lives in the signing context, shared by the copies of the pay stack.
 */
export function useSigningBasket(): SigningBasketState {
  const { companyId } = useDashboard();
  const signing = useSigning();
  const { t } = useLanguage();
  const navigation = useNavigation<PayNavigation>();
  const route = useRoute();
  const isSummary = route.name === 'PaymentSummary';
  const { addStateListener, removeStateListener } = useAppStateListener();
  const { submitOnce } = useSubmitOnce();

  // Kept twice: the state redraws the screen, and the `idx` ref gives running steps the current
  // value. Change both through setIndex only, or the screen and the steps will disagree.
  const [currentPaymentIdx, setIdx] = useState(-1);
  const [extendedUrl, setExtendedUrl] = useState('');
  const idx = useRef(-1);
  // Holds the first verified payment until the Sign button is pressed; later payments are signed
  // straight after verification and are not stored here.
  const pending = useRef<PendingPayment | null>(null);
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Settles the pause now waiting with false, so that a newer pause can replace it.
  const pauseDone = useRef<(() => void) | null>(null);
  // Number of the current poll. Each stop raises it, and an answer counts only if the number is
  // still the one its poll started with.
  const pollRun = useRef(0);
  const tickCount = useRef(0);
  const mounted = useRef(true);

  // The steps of a pass run on past the draw that started them: they read the newest values here.
  const latest = useRef({ companyId, t, isSummary, navigation });
  // Has no dependency list on purpose: it runs after every draw, so the ref follows each change of
  // company, language and route.
  useEffect(() => {
    latest.current = { companyId, t, isSummary, navigation };
  });
  // Reads the translation when called, so the text follows the current language while the callback
  // itself stays the same between draws.
  const defaultText = useCallback(() => latest.current.t('payments:ProblemCreatingPayment'), []);

  const setIndex = useCallback((next: number) => {
    idx.current = next;
    setIdx(next);
  }, []);

  // Clearing the interval prevents further ticks but cannot recall requests already sent, hence
  // the second step below. Calling this with no poll running is harmless.
  const stopPoll = useCallback(() => {
    if (pollTimer.current) clearInterval(pollTimer.current);
    pollTimer.current = null;
    // Answers of the stopped poll that are still under way are dropped.
    pollRun.current += 1;
  }, []);

  useEffect(() => {
    // Set again here and not only in the ref's initial value, because React may run an effect's
    // cleanup and setup again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopPoll();
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
      pauseDone.current = null;
    };
  }, [stopPoll]);

  // Does nothing on the summary itself, so steps shared by both screens can call it without asking
  // where they are.
  const goToSummary = useCallback(() => {
    if (!latest.current.isSummary) latest.current.navigation.popTo('PaymentSummary');
  }, []);

  const updateBasket = useCallback(
    (list: BasketPayment[], link?: string) => {
      // The context takes the basket as a whole, so the other fields are read back and passed
      // along. Without a `link` the stored one is kept.
      const { basket_support, info, basket_id, bankIdUrl } = signing.latest();
      signing.setPayments({ basket_support, info, basket_id, payments_data: list, bankIdUrl: link ?? bankIdUrl });
    },
    [signing],
  );

  const setGeneralFailure = useCallback(
    (text?: string) => {
      // Sets status and text together, so the ERROR status set here comes with something to show.
      signing.setProceedStatus(PROCEED_STATUS.ERROR);
      signing.setGeneralError(text ?? defaultText());
    },
    [signing, defaultText],
  );

  const advancePayment = useCallback(
    (list: BasketPayment[]) => {
      // An index of -1 counts as the first payment. With three payments and index 0, the index
      // moves to 1 and the status to CAN_SIGN; at index 2 the payment is the last, and the pass
      // ends.
      const handled = Math.max(idx.current, 0);
      const last = handled >= list.length - 1;
      // The index never passes the list: the last payment stays the one handled.
      if (list.length > 1 && !last) setIndex(handled + 1);
      if (last) {
        // The empty fallback is deliberate: a FAIL without a text yields `''`, which is not
        // undefined, so it still counts as failed and the pass ends as FINISHED instead of
        // SUCCESS.
        const failed = list.some((payment) => paymentError(payment, '') !== undefined);
        signing.setProceedStatus(failed ? PROCEED_STATUS.FINISHED : PROCEED_STATUS.SUCCESS);
      } else {
        signing.setProceedStatus(PROCEED_STATUS.CAN_SIGN);
      }
    },
    [signing, setIndex],
  );

  /** Marks the payment being handled and moves the pass on. `null` leaves it without a text. */
  const failCurrentPayment = useCallback(
    (text: string | null = defaultText(), state: string = PAYMENT_STATE.FAIL) => {
      // Despite the name, this also records good results: checkSinglePaymentResult passes the
      // state it received. An index of -1 writes to the first payment, which is the one being
      // verified then.
      const position = Math.max(idx.current, 0);
      // `null` stays null only for a state other than FAIL; a FAIL with no text gets the default.
      // Leaving the argument out gives the default text too.
      const list = signing.latest().payments_data.map((payment, index) =>
        index === position
          ? { ...payment, state, individualError: state === PAYMENT_STATE.FAIL && !text ? defaultText() : text }
          : payment,
      );
      // The same new list goes to the context and to advancePayment, so the closing tally includes
      // the result just written.
      updateBasket(list);
      advancePayment(list);
    },
    [signing, updateBasket, advancePayment, defaultText],
  );

  /** Waits the pause before a basket check; false when the screen went meanwhile. */
  const pause = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // Only one pause waits at a time. A second call cancels the first timer and resolves its
        // promise with false, so the earlier check gives up without asking the server.
        if (pauseTimer.current) clearTimeout(pauseTimer.current);
        pauseDone.current?.();
        pauseDone.current = () => resolve(false);
        pauseTimer.current = setTimeout(() => {
          pauseTimer.current = null;
          pauseDone.current = null;
          resolve(mounted.current);
        }, CHECK_PAUSE_MS);
      }),
    [],
  );

  const checkBasketResult = useCallback(
    async (id: Id) => {
      const company = latest.current.companyId;
      if (!company) return;
      if (!(await pause())) return;
      try {
        const answer = await getCheckBasketAsync({ companyId: company, id });
        if (!mounted.current) return;
        const results: unknown = answer?.data;
        const list = signing.latest().payments_data;
        // Results are keyed by payment id as text: payment 7 is looked up under "7". The looked-up
        // list keeps the order of the payments, so both can be matched by index below.
        const checked = isRecord(results) ? list.map((payment) => results[String(payment.id)]) : [];
        // All or nothing: if one payment has no result record, the list is left untouched and the
        // whole check becomes a general failure.
        if (!isRecord(results) || !checked.every(isRecord)) {
          setGeneralFailure();
          return;
        }
        const next = list.map((payment, index) => {
          const result = checked[index] as Record<string, unknown>;
          // A result without a state keeps the payment's old one. The error is always replaced, so
          // a payment that failed before and now comes back without an error loses its old text,
          // unless its state is FAIL.
          const state = typeof result.state === 'string' ? result.state : payment.state;
          const text = errorText(result.error) ?? (state === PAYMENT_STATE.FAIL ? defaultText() : undefined);
          return { ...payment, state, individualError: text };
        });
        updateBasket(next);
        // One payment with an error is enough for CAN_TRY_AGAIN; SUCCESS needs the whole list to
        // be free of them.
        signing.setProceedStatus(next.some((payment) => present(payment.individualError)) ? PROCEED_STATUS.CAN_TRY_AGAIN : PROCEED_STATUS.SUCCESS);
      } catch {
        if (mounted.current) setGeneralFailure();
      }
    },
    [signing, pause, updateBasket, setGeneralFailure, defaultText],
  );

  const checkSinglePaymentResult = useCallback(
    async (id: Id) => {
      const company = latest.current.companyId;
      if (!company) return;
      try {
        const answer = await getCheckSingleBasketAsync({ companyId: company, id });
        if (!mounted.current) return;
        const result: unknown = answer?.data;
        if (!isRecord(result)) throw new Error('The payment check has an unexpected shape');
        // A missing or empty state is treated as FAIL, so an unclear answer is not recorded as a
        // signed payment. An error text without FAIL is still kept with the payment.
        const state = typeof result.state === 'string' && result.state ? result.state : PAYMENT_STATE.FAIL;
        failCurrentPayment(errorText(result.error) ?? null, state);
      } catch {
        if (mounted.current) failCurrentPayment();
      }
    },
    [failCurrentPayment],
  );

  const onTickLimit = useCallback(() => {
    stopPoll();
    // Cleared so that a later attempt from this copy gets the full number of ticks again.
    tickCount.current = 0;
    setGeneralFailure();
    goToSummary();
  }, [stopPoll, setGeneralFailure, goToSummary]);

  // Reads one poll answer. Status 0 leaves the poll running, 1 means the bank is done with the
  // current step, and -1 means it was refused. A stage not seen before is dealt with ahead of the
  // last two, because it needs another press from the user.
  const handleStatus = useCallback(
    async (data: unknown, id: Id, type: PaymentType) => {
      // Thrown into the poll's own catch, which stops polling and asks for the result directly.
      if (!isRecord(data) || typeof data.stage !== 'string') throw new Error('The sign status has no stage');
      const { stage } = data;
      // No stage to act on yet: the interval keeps running and the next tick asks again.
      if (stage === '') return;
      const status = Number(data.status);
      // Stops before the awaits below, so no tick can fire and no older answer can be handled
      // while the results are being fetched.
      if (status !== 0) stopPoll();
      const state = signing.latest();

      // A new stage away from the summary needs its own signing round. Its link is stored and the
      // status goes back to CAN_SIGN, so that the next press of authenticatePayment opens that
      // link. FINAL_STAGES are left out because they end the pass and must reach the branches
      // below.
      if (!latest.current.isSummary && stage !== state.currentStage && !FINAL_STAGES.includes(stage)) {
        stopPoll();
        updateBasket(state.payments_data, typeof data.image === 'string' && data.image ? data.image : BANKID_UNIVERSAL_LINK);
        signing.setCurrentStage(stage);
        if (stage === PAYMENT_STAGE.EXTENDED) setExtendedUrl(typeof data.extended_bank_url === 'string' ? data.extended_bank_url : '');
        signing.setProceedStatus(PROCEED_STATUS.CAN_SIGN);
        return;
      }

      if (status === 1) {
        // Without a stored link the first status 1 is enough to fetch the results. With one, they
        // are fetched only at FINALISED, since an earlier stage just ends a step. `state` was read
        // before any change made here.
        const hasLink = present(state.bankIdUrl);
        if (hasLink) signing.setCurrentStage(stage);
        if (!hasLink || stage === PAYMENT_STAGE.FINALISED) {
          // Awaited so that the results are written before goToSummary shows them.
          if (type === PAYMENT_TYPE.ALL) await checkBasketResult(id);
          else await checkSinglePaymentResult(id);
        }
        if (stage === PAYMENT_STAGE.EXTENDED) setExtendedUrl(typeof data.extended_bank_url === 'string' ? data.extended_bank_url : '');
        if (stage === PAYMENT_STAGE.FINALISED) goToSummary();
        else if (hasLink && !latest.current.isSummary) {
          // The bank is done with this step but not with the signing: the next press goes on.
          signing.setProceedStatus(PROCEED_STATUS.CAN_SIGN);
        }
        return;
      }

      if (status === -1) {
        // Comes first because it sets the proceed status from the payments' results; the general
        // failure below then replaces that with ERROR when the bank sent an error of its own.
        if (type === PAYMENT_TYPE.ALL) await checkBasketResult(id);
        const text = errorText(data.error);
        if (type === PAYMENT_TYPE.SINGLE) {
          // A refused single payment never leaves the pass waiting: it fails and the pass goes on.
          failCurrentPayment(text ?? defaultText());
        } else if (present(data.error)) {
          setGeneralFailure(text ?? defaultText());
        }
        if (stage === PAYMENT_STAGE.FAILED) {
          // Fills in the default text only when nothing has explained the failure yet, neither the
          // bank's answer nor the check above.
          if (!signing.latest().generalError && type === PAYMENT_TYPE.ALL && !present(data.error)) setGeneralFailure();
          goToSummary();
        }
      }
    },
    [signing, stopPoll, updateBasket, checkBasketResult, checkSinglePaymentResult, failCurrentPayment, setGeneralFailure, goToSummary, defaultText],
  );

  const pollSignStatus = useCallback(
    (id: Id, type: PaymentType) => {
      const company = latest.current.companyId;
      if (!company || !mounted.current) return;
      stopPoll();
      // Taken after stopPoll has raised the number. If it is now 5, any later stop makes it 6, and
      // an answer still on its way for run 5 is ignored.
      const run = pollRun.current;
      const ask = type === PAYMENT_TYPE.ALL ? getPaymentsSignStatusAsync : getPaymentSignStatusAsync;
      pollTimer.current = setInterval(() => {
        tickCount.current += 1;
        // Tested before asking, so the tick that reaches the limit sends no request.
        if (tickCount.current >= TICK_LIMIT) {
          onTickLimit();
          return;
        }
        // A slow server can have several requests open at once. The first answer that stops the
        // poll makes the others stale.
        ask({ companyId: company, id })
          .then((answer) => (run === pollRun.current ? handleStatus(answer?.data, id, type) : undefined))
          .catch(async () => {
            // Catches both failed requests and answers handleStatus could not read. If the poll
            // was already stopped, someone else has taken over and nothing more is done.
            if (run !== pollRun.current) return;
            stopPoll();
            // One failure ends the polling, but the signing may still have gone through, so a
            // basket is checked for its real results instead of being marked as failed.
            if (type === PAYMENT_TYPE.ALL) await checkBasketResult(id);
            else failCurrentPayment();
          });
      }, POLL_INTERVAL_MS);
    },
    [stopPoll, onTickLimit, handleStatus, checkBasketResult, failCurrentPayment],
  );

  /** Opens a BankID link; `onReturn` runs when the user comes back, `onFailure` when it cannot open. */
  const openBankIdLink = useCallback(
    async (link: string, onReturn: () => void, onFailure: () => void) => {
      const appLink = toBankIdAppLink(link);
      // A refused link ends here, before the status changes or a listener is added, so there is
      // nothing to undo.
      if (!appLink) {
        log.warn('A BankID link of another kind was not opened');
        onFailure();
        return;
      }
      signing.setProceedStatus(PROCEED_STATUS.IN_SIGNING);
      // Armed first: the return can come before the opener answers.
      addStateListener(onReturn);
      try {
        await bankIdApp.open(appLink);
      } catch {
        // Without this, the user's next return to the app for any reason could start a poll for a
        // signing that never began.
        removeStateListener();
        log.warn('The BankID app could not be opened');
        onFailure();
      }
    },
    [signing, addStateListener, removeStateListener],
  );

  // The default is read at call time, so a call without an argument signs the stored first
  // payment, while verifySinglePayment passes the one it has just verified.
  const signPendingPayment = useCallback(
    async (payment: PendingPayment | null = pending.current) => {
      if (!payment) {
        failCurrentPayment();
        return;
      }
      // Polling starts when the user returns, not when the link opens, so time spent in the BankID
      // app uses up no ticks.
      await openBankIdLink(payment.url, () => pollSignStatus(payment.id, PAYMENT_TYPE.SINGLE), () => failCurrentPayment());
    },
    [openBankIdLink, pollSignStatus, failCurrentPayment],
  );

  const verifySinglePayment = useCallback(async () => {
    const company = latest.current.companyId;
    if (!company) return;
    // Read once, because the index can change during the request and the test for -1 below must be
    // about the state at the start.
    const position = idx.current;
    if (position >= 0) signing.setProceedStatus(PROCEED_STATUS.IN_SIGNING);
    const list = signing.latest().payments_data;
    // At -1 there is no such entry, so the first payment is taken.
    const payment = list[position] ?? list[0];
    if (!payment) return;
    try {
      // The list's `payment.id` goes out as `verification`, and the answer brings another id,
      // `payment_id`, for signing and polling. An empty date is sent as null.
      const answer = await postPaymentVerificationAsync({
        companyId: company,
        payload: { verification: payment.id, payment_date: payment.payment_date || null },
      });
      if (!mounted.current) return;
      const record: Record<string, unknown> = isRecord(answer) ? answer : {};
      const verified: PendingPayment = {
        url: typeof record.image === 'string' && record.image ? record.image : BANKID_UNIVERSAL_LINK,
        id: record.payment_id as Id,
      };
      // Without an id there would be nothing to poll, so the payment fails through the catch
      // below.
      if (!present(verified.id)) throw new Error('The verification has no payment id');
      if (position === -1) {
        // Only the first payment waits for the Sign button; a payment tried again is signed at once.
        pending.current = verified;
        signing.setProceedStatus(PROCEED_STATUS.CAN_SIGN);
        setIndex(0);
        return;
      }
      await signPendingPayment(verified);
    } catch (failure) {
      if (!mounted.current) return;
      // Failures stay with this payment: it is marked with the server's text or the default, and
      // the pass moves on to the next one instead of reaching verify's catch.
      const data = isRecord(failure) && isRecord(failure.data) ? failure.data : {};
      failCurrentPayment(errorText(data.error) ?? defaultText());
    }
  }, [signing, signPendingPayment, failCurrentPayment, setIndex, defaultText]);

  // Has three ways out: an error in the answer, a redirect to a bank page, or a BankID link that
  // is stored for the PaymentAuthentication screen. Anything thrown here is turned into texts by
  // verify.
  const verifyBasket = useCallback(async () => {
    const company = latest.current.companyId;
    if (!company) return;
    const list = signing.latest().payments_data;
    const answer = await postPaymentsVerificationAsync({
      companyId: company,
      payload: { items: list.map((payment) => ({ verification: payment.id, payment_date: payment.payment_date || null })) },
    });
    if (!mounted.current) return;
    const record: Record<string, unknown> = isRecord(answer) ? answer : {};
    const basketId = record.basket_id as Id | undefined;
    if (present(record.error)) {
      // The payments get their own results first; the general error follows, so its ERROR status
      // is the one that stays.
      if (present(basketId)) await checkBasketResult(basketId as Id);
      setGeneralFailure(firstText(record.error) ?? defaultText());
      return;
    }
    // Stored before any poll, because handleStatus compares each answer's stage with it to
    // recognise a new one.
    if (typeof record.stage === 'string' && record.stage) signing.setCurrentStage(record.stage);
    if (present(record.redirect_link)) {
      const page = bankPageLink(record.redirect_link);
      // A missing basket id is refused along with the link: the poll after the user's return could
      // not ask for anything without it.
      if (!page || !present(basketId)) throw new LinkRefused();
      // Added before the page opens, for the same reason as in openBankIdLink, and removed again
      // if opening fails.
      addStateListener(() => pollSignStatus(basketId as Id, PAYMENT_TYPE.ALL));
      try {
        await bankPages.open(page);
      } catch (failure) {
        removeStateListener();
        throw failure;
      }
      return;
    }
    signing.setProceedStatus(PROCEED_STATUS.CAN_PROCEED);
    const { basket_support, info, payments_data } = signing.latest();
    // authenticatePayment later reads `basket_id` and `bankIdUrl` from here, so both must be
    // stored before the screen changes.
    signing.setPayments({
      basket_support,
      info,
      payments_data,
      bankIdUrl: typeof record.image === 'string' && record.image ? record.image : BANKID_UNIVERSAL_LINK,
      basket_id: basketId,
    });
    latest.current.navigation.navigate('PaymentAuthentication');
  }, [signing, checkBasketResult, setGeneralFailure, addStateListener, removeStateListener, pollSignStatus, defaultText]);

  const verify = useCallback(async () => {
    if (!latest.current.companyId) return;
    try {
      if (signing.latest().basket_support) await verifyBasket();
      else await verifySinglePayment();
    } catch (failure) {
      if (!mounted.current) return;
      if (failure instanceof LinkRefused) log.warn('A bank page of another kind was not opened');
      signing.setProceedStatus(PROCEED_STATUS.ERROR);
      const data = isRecord(failure) && isRecord(failure.data) ? failure.data : {};
      // `__all__` wins over `error` when both are sent.
      const general = present(data.__all__) ? data.__all__ : present(data.error) ? data.error : undefined;
      const generalText = general === undefined ? undefined : (errorText(general) ?? defaultText());
      if (generalText) signing.setGeneralError(generalText);
      if (Array.isArray(data.items_error)) {
        // Matched by position, since verifyBasket sends the items in list order: `[[], ['x']]`
        // clears the first payment's error and gives the second "x". Reordering the list during
        // the request would put errors on the wrong rows.
        const itemErrors = data.items_error as unknown[];
        const list = signing.latest().payments_data.map((payment, index) => ({
          ...payment,
          individualError: firstText(itemErrors[index]) ?? null,
        }));
        updateBasket(list);
        // Leaves before the default general text is set, because the rows now carry their own
        // errors.
        return;
      }
      if (!generalText) signing.setGeneralError(defaultText());
    }
  }, [signing, verifyBasket, verifySinglePayment, updateBasket, defaultText]);

  const onProceed = useCallback(
    () =>
      submitOnce(async () => {
        signing.setProceedStatus(PROCEED_STATUS.PROCEED);
        // Clears the last attempt's error before verifying, so an old text cannot stand beside a
        // new result.
        signing.setGeneralError(undefined);
        await verify();
      }).then(() => undefined),
    [submitOnce, signing, verify],
  );

  const signPayment = useCallback(
    () =>
      submitOnce(async () => {
        // The first payment was verified by onProceed and only needs its link opened. From index 1
        // on, one press both verifies the payment and signs it.
        if (idx.current === 0 && pending.current) await signPendingPayment();
        else await verifySinglePayment();
      }).then(() => undefined),
    [submitOnce, signPendingPayment, verifySinglePayment],
  );

  const authenticatePayment = useCallback(
    () =>
      submitOnce(async () => {
        signing.setProceedStatus(PROCEED_STATUS.IN_SIGNING);
        const { basket_id: basketId, bankIdUrl } = signing.latest();
        // Both values come from verifyBasket. Without the link nothing can be opened, and without
        // the id the result could not be asked for.
        if (!present(basketId) || !present(bankIdUrl)) {
          setGeneralFailure();
          return;
        }
        await openBankIdLink(bankIdUrl as string, () => pollSignStatus(basketId as Id, PAYMENT_TYPE.ALL), () => setGeneralFailure());
      }).then(() => undefined),
    [submitOnce, signing, openBankIdLink, pollSignStatus, setGeneralFailure],
  );

  const onCancel = useCallback(() => {
    stopPoll();
    // Without this, coming back to the app after cancelling would start the poll again.
    removeStateListener();
    signing.setProceedStatus(PROCEED_STATUS.CAN_PROCEED);
    latest.current.navigation.popTo('ToPayHome');
  }, [stopPoll, removeStateListener, signing]);

  const removePaymentFromList = useCallback(
    (id: Id) => {
      // Compared as text, so an id of 7 and one of "7" are the same payment.
      const list = signing.latest().payments_data.filter((payment) => String(payment.id) !== String(id));
      updateBasket(list);
      // With no payments left there is nothing to sign, so the pass is cancelled and the user goes
      // back to ToPayHome.
      if (list.length === 0) onCancel();
    },
    [signing, updateBasket, onCancel],
  );

  const getPaymentsData = useCallback(
    (selected: Pick<Selection<{ id: Id }>, 'data'>) =>
      submitOnce(() =>
        startSigningPass({
          companyId: latest.current.companyId,
          ids: selected.data.map((entry) => entry.raw.id),
          signing,
          // Looks up the navigation only when the summary is to be opened, so it uses the one from
          // the newest draw.
          openSummary: () => latest.current.navigation.navigate('PaymentSummary'),
          failureText: defaultText(),
        }),
      ).then((opened) => opened === true),
    [submitOnce, signing, defaultText],
  );

  const openExtendedUrl = useCallback(async () => {
    const page = bankPageLink(extendedUrl);
    try {
      // A refused link, a page that cannot be opened and an error while opening all end in the
      // same toast.
      if (page && (await bankPages.canOpen(page))) {
        await bankPages.open(page);
        return;
      }
    } catch {
      // Told below, like a page that cannot be opened.
    }
    toast.error(latest.current.t('payments:CannotOpenLink'));
  }, [extendedUrl]);

  // The summary starts every visit afresh; the stage is left as the last pass left it.
  const { setProceedStatus, setGeneralError } = signing;
  // Depends on the two setters and not on `signing`, since a new `signing` object would otherwise
  // wipe the status and error just set. It runs when a summary mounts, not when popTo returns to
  // one still mounted, so the results of a pass stay visible there.
  useEffect(() => {
    if (!isSummary) return;
    setProceedStatus(PROCEED_STATUS.CAN_PROCEED);
    setGeneralError(undefined);
  }, [isSummary, setProceedStatus, setGeneralError]);

  const paymentList = signing.payments_data;
  // Worked out from the list itself, so removing a payment changes the total as well.
  const totalAmount = useMemo(() => totalOf(paymentList.map((payment) => payment.payment_amount)), [paymentList]);

  return {
    paymentList,
    basketSupport: signing.basket_support,
    totalAmount,
    proceedStatus: signing.proceedStatus,
    generalError: signing.generalError,
    stage: signing.currentStage,
    currentPaymentIdx,
    extendedUrl,
    getPaymentsData,
    onProceed,
    verify,
    signPayment,
    authenticatePayment,
    removePaymentFromList,
    onCancel,
    openExtendedUrl,
  };
}
