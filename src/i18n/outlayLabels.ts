import {
  LAST_YEAR_OF_SEPARATE_FUELS,
  type ActivityKind,
  type CarOwnership,
  type FuelType,
  type MeetingPurpose,
  type OutlayStatus,
  type OutlayType,
  type PaidBy,
} from '@/utils/constants/outlays';

import { translate } from './i18n';

// The outlay codes' labels in the language current at the call: call again after a language change.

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

export function getOutlaysTypes(): Readonly<Record<OutlayType, string>> {
  return Object.freeze({
    receipt: translate('outlays:Receipt'),
    mileage: translate('outlays:Mileage'),
  });
}

export function getPaidByNames(): Readonly<Record<PaidBy, string>> {
  return Object.freeze({
    P: translate('outlays:PrivateFunds'),
    F: translate('outlays:CompanyCard'),
  });
}

export function getOwnerships(): Readonly<Record<CarOwnership, string>> {
  return Object.freeze({
    private: translate('outlays:PrivateCar'),
    company: translate('outlays:CompanyCar'),
  });
}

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

/** Meeting purposes of a representation receipt. */
export function getPurpose(): Readonly<Record<MeetingPurpose, string>> {
  return Object.freeze({
    1: translate('outlays:PurposeCustomerMeeting'),
    2: translate('outlays:PurposeSalesMeeting'),
    3: translate('outlays:PurposeInternalMeeting'),
    4: translate('outlays:PurposeOtherPurpose'),
  });
}
