import { apiClient } from '../apiClient';
import { paymentsLogger } from '../loggers';
import type { Id, PaymentListItem } from '../types';
import { urls } from '../urls';
import { logged } from './logged';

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
  log.debug('Start get payments: company(#%d), start(%s), end(%s)', companyId, dateStart, dateEnd);
  const answer = await logged(log, 'get payments', () =>
    apiClient.get<PaymentListItem[]>(urls.payments.list(companyId, dateStart, dateEnd)),
  );
  return answer.data;
}
