import { translate } from '@/i18n';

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

/** Status labels in the current language, keyed by code, in the order of the outlays home. */
export function getOutlaysStatusNames(): Readonly<Record<OutlayStatus, string>> {
  return Object.freeze({
    draft: translate('outlays:Drafts'),
    prelim: translate('outlays:InApproval'),
    disputed: translate('outlays:Disputed'),
    unpaid: translate('outlays:Approved'),
    sent_bank: translate('outlays:SentToBank'),
    paid: translate('outlays:Paid'),
  });
}

export const outlaysTypes = Object.freeze({
  mileage: 'mileage',
  receipt: 'receipt',
} as const);

export type OutlayType = (typeof outlaysTypes)[keyof typeof outlaysTypes];

export function getOutlaysTypes(): Readonly<Record<OutlayType, string>> {
  return Object.freeze({
    receipt: translate('outlays:Receipt'),
    mileage: translate('outlays:Mileage'),
  });
}

export const paidByValues = Object.freeze({
  private_funds: 'P',
  company_card: 'F',
} as const);

export type PaidBy = (typeof paidByValues)[keyof typeof paidByValues];

export function getPaidByNames(): Readonly<Record<PaidBy, string>> {
  return Object.freeze({
    P: translate('outlays:PrivateFunds'),
    F: translate('outlays:CompanyCard'),
  });
}

export type CarOwnership = 'private' | 'company';

export function getOwnerships(): Readonly<Record<CarOwnership, string>> {
  return Object.freeze({
    private: translate('outlays:PrivateCar'),
    company: translate('outlays:CompanyCar'),
  });
}

export type FuelType = 'petrol' | 'diesel' | 'electricity';

const LAST_YEAR_OF_SEPARATE_FUELS = 2022;

/** Fuel choices for a trip in the given year; an unknown year gets the current choices. */
export function getFuelTypes(year?: number | null): Readonly<Partial<Record<FuelType, string>>> {
  if (typeof year === 'number' && Number.isFinite(year) && year <= LAST_YEAR_OF_SEPARATE_FUELS) {
    return Object.freeze({
      petrol: translate('outlays:Petrol'),
      diesel: translate('outlays:Diesel'),
    });
  }
  return Object.freeze({
    petrol: `${translate('outlays:Petrol')}/${translate('outlays:Diesel')}`,
    electricity: translate('outlays:Electricity'),
  });
}

export type ActivityKind = 1 | 2 | 3 | 4 | 5;

/** Representation activities of a receipt. */
export function getKindOfActivity(): Readonly<Record<ActivityKind, string>> {
  return Object.freeze({
    1: translate('outlays:Activity1'),
    2: translate('outlays:Activity2'),
    3: translate('outlays:Activity3'),
    4: translate('outlays:Activity4'),
    5: translate('outlays:Activity5'),
  });
}

export type MeetingPurpose = 1 | 2 | 3 | 4;

/** Meeting purposes of a representation receipt. */
export function getPurpose(): Readonly<Record<MeetingPurpose, string>> {
  return Object.freeze({
    1: translate('outlays:PurposeCustomerMeeting'),
    2: translate('outlays:PurposeSalesMeeting'),
    3: translate('outlays:PurposeInternalMeeting'),
    4: translate('outlays:PurposeOtherPurpose'),
  });
}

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
