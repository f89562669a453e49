import { Logger } from '@/utils/logger';

import { apiClient } from '../apiClient';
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
import { logged } from './logged';

// Answers carry the bank's links: log their status and signing stage only.
const log = Logger('signing basket').extend('service/signingBasket');
const quiet = { quiet: true };

interface CompanyPayload<P> {
  companyId: Id;
  payload: P;
}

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
  log.debug('Start post payments: company(#%d), payload: %O', companyId, payload);
  const answer = await logged(
    log,
    'post payments',
    () => apiClient.post<SigningBasketAnswer>(urls.signingBasket.upload(companyId), payload),
    quiet,
  );
  return answer.data;
}

/** Starts one signing basket for all payments. */
export async function postPaymentsVerificationAsync({
  companyId,
  payload,
}: CompanyPayload<PaymentsVerificationPayload>): Promise<BasketVerificationAnswer> {
  log.debug('Start post payments verification: company(#%d), payload: %O', companyId, payload);
  const answer = await logged(
    log,
    'post payments verification',
    () => apiClient.post<BasketVerificationAnswer>(urls.signingBasket.verifyAll(companyId), payload),
    quiet,
  );
  return answer.data;
}

/** Starts the signing of one payment, for banks without a basket. */
export async function postPaymentVerificationAsync({
  companyId,
  payload,
}: CompanyPayload<PaymentVerificationPayload>): Promise<SinglePaymentVerificationAnswer> {
  log.debug('Start post payment verification: company(#%d), payload: %O', companyId, payload);
  const answer = await logged(
    log,
    'post payment verification',
    () => apiClient.post<SinglePaymentVerificationAnswer>(urls.signingBasket.verifySingle(companyId), payload),
    quiet,
  );
  return answer.data;
}

export async function getPaymentsSignStatusAsync({ companyId, id }: SignedItem): Promise<ApiResponse<SignStatusAnswer>> {
  log.debug('Start get payments signing status: company(#%d)', companyId);
  return logged(
    log,
    'get payments signing status',
    () => apiClient.get<SignStatusAnswer>(urls.signingBasket.signStatusAll(companyId, id)),
    quiet,
  );
}

export async function getPaymentSignStatusAsync({ companyId, id }: SignedItem): Promise<ApiResponse<SignStatusAnswer>> {
  log.debug('Start get payment signing status: company(#%d)', companyId);
  return logged(
    log,
    'get payment signing status',
    () => apiClient.get<SignStatusAnswer>(urls.signingBasket.signStatusSingle(companyId, id)),
    quiet,
  );
}

/** Whole answer: `data` holds each payment's outcome, keyed by payment id. */
export async function getCheckBasketAsync({ companyId, id }: SignedItem): Promise<ApiResponse<BasketCheckAnswer>> {
  log.debug('Start check signing status: company(#%d)', companyId);
  return logged(
    log,
    'check signing status',
    () => apiClient.get<BasketCheckAnswer>(urls.signingBasket.checkBasket(companyId, id)),
    quiet,
  );
}

export async function getCheckSingleBasketAsync({ companyId, id }: SignedItem): Promise<ApiResponse<PaymentCheck>> {
  log.debug('Start check signing status for single payment: company(#%d)', companyId);
  return logged(
    log,
    'check signing status for single payment',
    () => apiClient.get<PaymentCheck>(urls.signingBasket.checkBasketSingle(companyId, id)),
    quiet,
  );
}
