export const outlaysStatuses = Object.freeze({
  draft: 'draft',
  prelim: 'prelim',
  disputed: 'disputed',
  // An approved outlay that is not yet paid.
  unpaid: 'unpaid',
  sent_bank: 'sent_bank',
  paid: 'paid',
} as const);

export type OutlayStatus = (typeof outlaysStatuses)[keyof typeof outlaysStatuses];

export const outlaysTypes = Object.freeze({
  mileage: 'mileage',
  receipt: 'receipt',
} as const);

export type OutlayType = (typeof outlaysTypes)[keyof typeof outlaysTypes];

export const paidByValues = Object.freeze({
  private_funds: 'P',
  company_card: 'F',
} as const);

export type PaidBy = (typeof paidByValues)[keyof typeof paidByValues];

export type CarOwnership = 'private' | 'company';

export type FuelType = 'petrol' | 'diesel' | 'electricity';

/** Until this year a trip's fuel was petrol or diesel; since then petrol/diesel or electricity. */
export const LAST_YEAR_OF_SEPARATE_FUELS = 2022;

export type ActivityKind = 1 | 2 | 3 | 4 | 5;

export type MeetingPurpose = 1 | 2 | 3 | 4;

export type CurrencyRecord = {
  code: string;
  description: string;
  description_en: string;
  description_sv: string;
  rate: string;
};

/** Offered by the receipt form after the company's own currencies. */
export const ExtraCurrencies: CurrencyRecord[] = [
  {
    code: 'SEK',
    description: 'Swedish Krona',
    description_en: 'Swedish Krona',
    description_sv: 'Svensk Krona ',
    rate: '',
  },
];
