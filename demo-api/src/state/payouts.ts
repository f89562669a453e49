import { ymd } from '../seed/dates';
import type { DemoStore } from './DemoStore';
import type { DemoUser, Payment } from './types';

/** How long a confirmed BankID signature may carry payments. */
const SIGNATURE_LIFETIME_MS = 15 * 60_000;

/** True for the token of a signature this user confirmed a short while ago. */
export function isConfirmedSignature(store: DemoStore, user: DemoUser, token: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const order = store.bankIdOrders.get(token);
  return (
    order?.kind === 'sign' &&
    order.userId === user.id &&
    order.completed &&
    store.now().getTime() - (order.completedAt ?? 0) < SIGNATURE_LIFETIME_MS
  );
}

/** Books a payment that was handed to the bank; it shows as pending in the payments list. */
export function bookPayment(store: DemoStore, companyId: number, series: Payment['series'], amountSek: number): void {
  store.data.payments.push({
    id: store.nextId(),
    companyId,
    series,
    amount_sek: amountSek,
    booking_date: ymd(store.now()),
    status: 0,
  });
}
