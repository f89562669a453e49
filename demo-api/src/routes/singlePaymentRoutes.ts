/*
 * Pays one verification at a time through the bank, as start, poll and check. The start stores a
 * payment with a poll count of zero, the status polls raise it, and the check gives a result once
 * SIGNED_ON_POLL is reached. Nothing is settled by polling; that happens in the first check after
 * it.
 */
import type { FastifyInstance } from 'fastify';
import { companyOf } from '../http/access';
import { bodyOf, idParam } from '../http/body';
import { ApiFailure, notFound } from '../http/failures';
import { parseYmd } from '../seed/dates';
import type { SinglePayment } from '../state/types';
import { bankIdLink, FOREIGN_LINK, payableItem, settlePayment } from './payableItems';
import type { RouteContext } from './RouteContext';

/** The poll on which the user has signed the single payment. */
export const SIGNED_ON_POLL = 2;

export function singlePaymentRoutes(api: FastifyInstance, { store }: RouteContext): void {
  // The company is compared too, so a payment id of another company answers not found.
  const paymentOf = (companyId: number, id: number): SinglePayment => {
    const payment = store.singlePayments.get(id);
    if (!payment || payment.companyId !== companyId) throw notFound();
    return payment;
  };

  api.post('/companies/:companyId/single-payment/', async (request) => {
    const access = companyOf(store, request);
    if (access.company.paymentProvider !== 'pis') {
      throw new ApiFailure(400, { error: "This company does not pay through the bank's signing basket." });
    }
    const { verification, payment_date: paymentDate } = bodyOf(request);
    if (paymentDate !== null && paymentDate !== undefined && !parseYmd(paymentDate)) {
      throw new ApiFailure(400, { error: 'The payment date has the wrong format.' });
    }
    // An item that cannot be paid and one the bank refuses at verification both end here with 400,
    // before a payment is stored.
    const item = payableItem(store, access, verification);
    if (!item) throw new ApiFailure(400, { error: `Verification ${String(verification)} cannot be paid.` });
    if (item.verifyError) throw new ApiFailure(400, { error: item.verifyError });
    // The refusal is copied from the item now but shows only after signing: the start still
    // succeeds and the second poll answers -1.
    const payment: SinglePayment = {
      id: store.nextId(),
      companyId: access.company.id,
      itemId: item.id,
      polls: 0,
      refusal: item.signingRefused,
      result: null,
    };
    store.singlePayments.set(payment.id, payment);
    return { payment_id: payment.id, image: item.foreignLink ? FOREIGN_LINK : bankIdLink() };
  });

  api.get('/companies/:companyId/single-payment/:paymentId/check_sign_status/', async (request) => {
    const access = companyOf(store, request);
    const payment = paymentOf(access.company.id, idParam(request, 'paymentId'));
    // Each call counts as a poll, so the first answers "sign" and the second and later ones give
    // the final status.
    payment.polls += 1;
    if (payment.polls < SIGNED_ON_POLL) return { status: 0, stage: 'sign', error: null, extended_bank_url: null, image: null };
    if (payment.refusal) return { status: -1, stage: 'failed', error: payment.refusal, extended_bank_url: null, image: null };
    return { status: 1, stage: 'finalised', error: null, extended_bank_url: null, image: null };
  });

  api.get('/companies/:companyId/single-payment/:paymentId/check_payment/', async (request) => {
    const access = companyOf(store, request);
    const payment = paymentOf(access.company.id, idParam(request, 'paymentId'));
    // Checking does not count as a poll, so a client that only checks stays at pending.
    if (payment.polls < SIGNED_ON_POLL) return { state: 'pending', error: 'The payment has not been signed yet.' };
    // The result is made once and kept, so a repeated check does not settle the item again. A
    // refusal becomes a failed result without touching the item.
    payment.result ??= payment.refusal ? { state: 'fail', error: payment.refusal } : settlePayment(store, access, payment.itemId);
    return payment.result;
  });
}
