/*
 * Plays the bank's side of paying several verifications under one signature. A client asks for the
 * initial list, posts a basket, polls the sign status until it leaves 0, and then checks the
 * basket for the result of each payment. The basket kept in the store carries the state between
 * these calls: its stages, the poll counters, a possible refusal and the results. Time is counted
 * in polls, not by a clock, and the money moves only in the last step.
 */
import type { FastifyInstance } from 'fastify';
import { companyOf, type CompanyAccess } from '../http/access';
import { bodyOf, idParam } from '../http/body';
import { ApiFailure, notFound } from '../http/failures';
import { parseYmd } from '../seed/dates';
import type { DemoStore } from '../state/DemoStore';
import type { Basket } from '../state/types';
import { bankIdLink, bankSigningPage, EXTENDED_BANKID_PAGE, refusedResult, requirePayable, settlePayment } from './payableItems';
import type { RouteContext } from './RouteContext';

/** Polls that each signing stage lasts before the bank moves on. */
export const POLLS_PER_STAGE = 2;
const NOT_SIGNED = 'The payment has not been signed yet.';

/**
 * Every handler here goes through this check, so a company with another payment provider gets 400
 * before its body or basket is looked at.
 */
function bankCompany(store: DemoStore, request: Parameters<typeof companyOf>[1]): CompanyAccess {
  const access = companyOf(store, request);
  if (access.company.paymentProvider !== 'pis') {
    throw new ApiFailure(400, { detail: ["This company does not pay through the bank's signing basket."] });
  }
  return access;
}

/**
 * A basket of another company answers the same not found as an unknown id, so the answer does not
 * reveal that it exists.
 */
function basketOf(store: DemoStore, access: CompanyAccess, id: number): Basket {
  const basket = store.baskets.get(id);
  if (!basket || basket.companyId !== access.company.id) throw notFound();
  return basket;
}

export function signingBasketRoutes(api: FastifyInstance, { store }: RouteContext): void {
  // Supplier invoices go to the bank as one basket; outlays are paid one at a time.
  api.post('/companies/:companyId/signing-basket/initial_list/', async (request) => {
    const access = bankCompany(store, request);
    const { verifications } = bodyOf(request);
    if (!Array.isArray(verifications) || verifications.length === 0) {
      throw new ApiFailure(400, { verifications: ['Select at least one payment.'] });
    }
    const items = verifications.map((id) => requirePayable(store, access, id, 'verifications'));
    // One outlay among the invoices is enough to turn this false for the whole selection.
    const basketSupport = items.every((item) => item.kind === 'supplierInvoice');
    return {
      basket_support: basketSupport,
      info: basketSupport ? 'The payments are signed together in your bank.' : 'Your bank signs these payments one at a time.',
      payments_data: items.map((item) => ({
        id: item.id,
        title: item.title,
        reference: item.reference,
        payment_amount: item.amount,
        payment_date: item.paymentDate,
        state: 'pending',
      })),
    };
  });

  api.post('/companies/:companyId/signing-basket/', async (request) => {
    const access = bankCompany(store, request);
    const { items } = bodyOf(request);
    if (!Array.isArray(items) || items.length === 0) throw new ApiFailure(400, { error: ['The basket has no payments.'] });
    // A null entry is read as an empty record, so it reaches the checks below instead of throwing
    // on property access. A missing or null payment date passes; any other value must parse.
    const payables = items.map((entry) => {
      const record = (entry ?? {}) as Record<string, unknown>;
      if (record.payment_date !== null && record.payment_date !== undefined && !parseYmd(record.payment_date)) {
        throw new ApiFailure(400, { error: ['A payment date has the wrong format.'] });
      }
      return requirePayable(store, access, record.verification, 'error');
    });
    // One error refuses the whole basket before anything is stored. The errors keep the positions
    // of the items, with an empty list for a good one: an error on the second of two gives [[],
    // ["..."]].
    if (payables.some((item) => item.verifyError)) {
      throw new ApiFailure(400, { items_error: payables.map((item) => (item.verifyError ? [item.verifyError] : [])) });
    }
    // One item is enough to add its stage for the whole basket, and the stage order is fixed. A
    // single new recipient among three invoices gives auth, receiver, sign. The first refusal
    // found likewise counts for all the items.
    const basket: Basket = {
      id: store.nextId(),
      companyId: access.company.id,
      itemIds: payables.map((item) => item.id),
      stages: [
        'auth',
        ...(payables.some((item) => item.newRecipient) ? ['receiver'] : []),
        ...(payables.some((item) => item.extendedBankId) ? ['extended_mbid'] : []),
        'sign',
      ],
      stageIndex: 0,
      pollsInStage: 0,
      finished: false,
      redirect: payables.some((item) => item.bankRedirect),
      refusal: payables.find((item) => item.signingRefused)?.signingRefused,
      results: null,
    };
    store.baskets.set(basket.id, basket);
    // The redirect changes only this answer; the stages and polls run the same on both roads.
    if (basket.redirect) return { basket_id: basket.id, redirect_link: bankSigningPage(basket.id), stage: basket.stages[0] };
    return { basket_id: basket.id, image: bankIdLink(), stage: basket.stages[0] };
  });

  // Each stage answers "still in it" once, then moves on; after the last one the basket is signed.
  api.get('/companies/:companyId/signing-basket/:basketId/check_sign_status/', async (request) => {
    const basket = basketOf(store, bankCompany(store, request), idParam(request, 'basketId'));
    const done = basket.refusal
      ? { status: -1, stage: 'failed', error: basket.refusal, extended_bank_url: null, image: null }
      : { status: 1, stage: 'finalised', error: null, extended_bank_url: null, image: null };
    // A finished basket answers the same on every later poll and its counters stand still.
    if (basket.finished) return done;
    basket.pollsInStage += 1;
    // With stages auth and sign, poll 1 answers auth, poll 2 enters sign with a new link, poll 3
    // answers sign without one, and poll 4 finishes the basket.
    if (basket.pollsInStage >= POLLS_PER_STAGE) {
      basket.stageIndex += 1;
      basket.pollsInStage = 0;
      if (basket.stageIndex >= basket.stages.length) {
        basket.finished = true;
        return done;
      }
      const stage = basket.stages[basket.stageIndex];
      return { status: 0, stage, error: null, extended_bank_url: stage === 'extended_mbid' ? EXTENDED_BANKID_PAGE : null, image: bankIdLink() };
    }
    const stage = basket.stages[basket.stageIndex];
    return { status: 0, stage, error: null, extended_bank_url: stage === 'extended_mbid' ? EXTENDED_BANKID_PAGE : null, image: null };
  });

  api.get('/companies/:companyId/signing-basket/:basketId/check_basket/', async (request) => {
    const access = bankCompany(store, request);
    const basket = basketOf(store, access, idParam(request, 'basketId'));
    if (!basket.finished) return Object.fromEntries(basket.itemIds.map((id) => [id, { state: 'pending', error: NOT_SIGNED }]));
    // Settles on the first check after signing and keeps the results, so asking again cannot pay
    // twice. A refused basket never reaches settlePayment.
    basket.results ??= Object.fromEntries(
      basket.itemIds.map((id) => [id, basket.refusal ? refusedResult(store, access, id, basket.refusal) : settlePayment(store, access, id)]),
    );
    return basket.results;
  });
}
