import type { Id } from './http';

/** The address of one outlay: its company and its own id. */
export interface OutlayArgs {
  companyId: Id;
  outlaysId: Id;
}

/** Counts and sums keyed by outlay status text; a missing status counts 0. */
export type OutlayStatusCounts = Partial<Record<string, { count: number; amount: number | string }>>;

export interface OutlayListItem {
  id: number;
  type: 'mileage' | 'receipt' | string;
  account: string;
  receipt_date: string;
  amount_sek: number;
  documents?: Id[];
  [field: string]: unknown;
}

export interface MileageRecord {
  receipt_date: string;
  distance: number;
  trip_from: string;
  trip_to: string;
  trip_purpose: string;
  ownership: 'private' | 'company' | string;
  fuel_type: 'petrol' | 'diesel' | 'electricity' | string;
  /** Written only: true sends the outlay for approval. */
  send?: boolean;
}

export interface Participant {
  name: string;
  company: string;
}

export interface Representation {
  participants: Participant[];
  purpose: string;
  activity: string;
}

export interface ReceiptRecord {
  account: string;
  receipt_date: string;
  vat_amount: string;
  project: string;
  cost_center: string;
  amount: string;
  paid_by: 'P' | 'F' | string;
  amount_currency: string;
  representation: Representation | Record<string, never>;
  send?: boolean;
}

/** The answer to a receipt upload: the new draft's id. */
export interface ReceiptUploadAnswer {
  id?: Id;
  [field: string]: unknown;
}

/** A payment of one item after a confirmed BankID signature. */
export interface BankIdPayPayload {
  bank_id_token: string;
}
