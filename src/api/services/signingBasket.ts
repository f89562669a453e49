/*
 * Sends the requests of payment signing: making the payment list, starting the signing of a basket
 * or of one payment, then asking how it went. A start answers with the id that the status and
 * check calls take in their path, so it has to come first. Each request passes through `quietly`,
 * which adds the logger and the quiet flag. The starts go on to `requestChecked` and give the
 * checked body; the reads go to `requestAnswer` and give status, data and headers.
 */
import { Logger } from '@/utils/logger';

import type {
  ApiResponse,
  BasketCheckAnswer,
  BasketVerificationAnswer,
  Id,
  PaymentCheck,
  PaymentsPayload,
  PaymentsVerificationPayload,
  PaymentVerificationPayload,
  SigningBasketAnswer,
  SignStatusAnswer,
  SinglePaymentVerificationAnswer,
} from '../types';
import { urls } from '../urls';
import { isRecord } from '../shape';
import { signingBasketShape } from '../shapes/writes';
import { type ServiceRequest, requestAnswer, requestChecked } from './request';

const log = Logger('signing basket').extend('service/signingBasket');

// Answers carry the bank's links: log their status and signing stage only.
function quietly<R extends Omit<ServiceRequest, 'log' | 'quiet'>>(request: R): R & ServiceRequest {
  // `log` and `quiet` come after the spread, so a request cannot switch them off. The generic
  // return type keeps `answer` visible, which `requestChecked` demands of its argument.
  return { ...request, log, quiet: true };
}

interface CompanyPayload<P> {
  companyId: Id;
  payload: P;
}

/**
 * Basket and single-payment calls share this type, so the compiler does not notice a `basket_id`
 * given to a single-payment function; the caller must match them.
 */
interface SignedItem {
  companyId: Id;
  /** `basket_id` of a basket or `payment_id` of a single payment. */
  id: Id;
}

/** The payment list made from the selected verifications. */
export async function postPaymentsAsync({
  companyId,
  payload,
}: CompanyPayload<PaymentsPayload>): Promise<SigningBasketAnswer> {
  // `quiet` covers the Success and Failed lines only. What stands in `detail` goes to the debug
  // Start line as given, here the company and the whole payload.
  return requestChecked(
    quietly({
      name: 'post payments',
      detail: [': company(#%d), payload: %O', companyId, payload],
      method: 'POST',
      path: urls.signingBasket.upload(companyId),
      answer: signingBasketShape,
      body: payload,
    }),
  );
}

/** Starts one signing basket for all payments. */
export async function postPaymentsVerificationAsync({
  companyId,
  payload,
}: CompanyPayload<PaymentsVerificationPayload>): Promise<BasketVerificationAnswer> {
  // `isRecord` asks only for an object: a page of HTML, an empty text or an array fails, but a
  // record without `basket_id` passes. Callers check the id before using it.
  return requestChecked(
    quietly({
      name: 'post payments verification',
      detail: [': company(#%d), payload: %O', companyId, payload],
      method: 'POST',
      path: urls.signingBasket.verifyAll(companyId),
      answer: isRecord,
      body: payload,
    }),
  );
}

/** Starts the signing of one payment, for banks without a basket. */
export async function postPaymentVerificationAsync({
  companyId,
  payload,
}: CompanyPayload<PaymentVerificationPayload>): Promise<SinglePaymentVerificationAnswer> {
  // The payload is the payment itself, not wrapped in `items` as for a basket.
  return requestChecked(
    quietly({
      name: 'post payment verification',
      detail: [': company(#%d), payload: %O', companyId, payload],
      method: 'POST',
      path: urls.signingBasket.verifySingle(companyId),
      answer: isRecord,
      body: payload,
    }),
  );
}

export async function getPaymentsSignStatusAsync({ companyId, id }: SignedItem): Promise<ApiResponse<SignStatusAnswer>> {
  // No `answer` is given, so the body's shape is not checked here and a caller should test the
  // fields it reads.
  return requestAnswer(
    quietly({
      name: 'get payments signing status',
      detail: [': company(#%d)', companyId],
      method: 'GET',
      path: urls.signingBasket.signStatusAll(companyId, id),
    }),
  );
}

export async function getPaymentSignStatusAsync({ companyId, id }: SignedItem): Promise<ApiResponse<SignStatusAnswer>> {
  return requestAnswer(
    quietly({
      name: 'get payment signing status',
      detail: [': company(#%d)', companyId],
      method: 'GET',
      path: urls.signingBasket.signStatusSingle(companyId, id),
    }),
  );
}

/** Whole answer: `data` holds each payment's outcome, keyed by payment id. */
export async function getCheckBasketAsync({ companyId, id }: SignedItem): Promise<ApiResponse<BasketCheckAnswer>> {
  return requestAnswer(
    quietly({
      name: 'check signing status',
      detail: [': company(#%d)', companyId],
      method: 'GET',
      path: urls.signingBasket.checkBasket(companyId, id),
    }),
  );
}

export async function getCheckSingleBasketAsync({ companyId, id }: SignedItem): Promise<ApiResponse<PaymentCheck>> {
  // The data is the outcome of this one payment, without the map by payment id that the basket
  // check gives.
  return requestAnswer(
    quietly({
      name: 'check signing status for single payment',
      detail: [': company(#%d)', companyId],
      method: 'GET',
      path: urls.signingBasket.checkBasketSingle(companyId, id),
    }),
  );
}
