import type { Id } from './http';

/** One payment of a signing pass as the server lists it. */
export interface BasketPaymentRecord {
  id: Id;
  title: string;
  reference: string;
  payment_amount: number | string;
  payment_date: string | null;
  state: string;
}

/** The answer to the payment list made from the selected verifications. */
export interface SigningBasketAnswer {
  basket_support: boolean;
  info: string;
  payments_data: BasketPaymentRecord[];
}

export interface PaymentsPayload {
  verifications: Id[];
}

export interface PaymentVerificationItem {
  verification: Id;
  payment_date: string | null;
}

export interface PaymentsVerificationPayload {
  items: PaymentVerificationItem[];
}

export type PaymentVerificationPayload = PaymentVerificationItem;

export interface BasketVerificationAnswer {
  redirect_link?: string;
  basket_id?: Id;
  image?: string;
  error?: string[];
  stage?: string;
  [field: string]: unknown;
}

export interface SinglePaymentVerificationAnswer {
  payment_id?: Id;
  image?: string;
  [field: string]: unknown;
}

export interface SignStatusAnswer {
  /** 0 pending, 1 done, -1 failed; a text on some servers. */
  status?: number | string;
  error?: string | string[];
  stage?: string;
  extended_bank_url?: string;
  image?: string;
  [field: string]: unknown;
}

export interface PaymentCheck {
  state: string;
  error?: string | string[] | null;
}

/** The outcome of each payment of a basket, keyed by payment id. */
export type BasketCheckAnswer = Record<string, PaymentCheck>;
