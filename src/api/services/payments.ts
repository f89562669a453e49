/*
 * Fetches a company's payments for a date range with one GET and resolves with the list itself.
 */
import { paymentsLogger } from '../loggers';
import type { Id, PaymentListItem } from '../types';
import { urls } from '../urls';
import { requestData } from './request';

const log = paymentsLogger.extend('service/payments');

/** The company's payments booked between the bounds of a financial year ("YYYY-MM-DD"). */
export async function getPaymentsAsync({
  companyId,
  dateStart,
  dateEnd,
}: {
  companyId: Id;
  dateStart: string;
  dateEnd: string;
}): Promise<PaymentListItem[]> {
  // The dates go into the path as given; order and format are not checked here, so the caller must
  // supply valid bounds.
  return requestData({
    log,
    name: 'get payments',
    detail: [': company(#%d), start(%s), end(%s)', companyId, dateStart, dateEnd],
    method: 'GET',
    path: urls.payments.list(companyId, dateStart, dateEnd),
  });
}
