import type { MileageRecord } from '@/api/types';
import { fields, isNumeric, isString, nullable, optional } from '@/api/shape';
import type { SelectItem } from '@/components';
import { getFuelTypes, getOwnerships } from '@/i18n';
import type { FuelType, OutlayStatus } from '@/utils/constants';

import { labelItems, outlayButtons, type OutlayButtons } from './outlayForm';

export { fieldText } from './outlayForm';

const YEAR = /^(\d{4})-\d{2}-\d{2}/;

/** The fuel kept when the list of a trip's year no longer offers the chosen one. */
export const FALLBACK_FUEL: FuelType = 'petrol';

/** What the form reads of a claim as the server sends it; every field may be missing. */
export const mileageAnswerShape = fields({
  receipt_date: optional(nullable(isString)),
  distance: optional(nullable(isNumeric)),
  trip_from: optional(nullable(isString)),
  trip_to: optional(nullable(isString)),
  trip_purpose: optional(nullable(isString)),
  ownership: optional(nullable(isString)),
  fuel_type: optional(nullable(isString)),
});

/** The year of a "YYYY-MM-DD" text; undefined when there is none to read. */
export function yearOf(date: string | undefined): number | undefined {
  const match = YEAR.exec(date ?? '');
  return match ? Number(match[1]) : undefined;
}

/** The car choices, labelled in the current language. */
export function ownershipItems(): SelectItem<string>[] {
  return labelItems(getOwnerships());
}

/** The fuel choices a trip on that day may claim, labelled in the current language. */
export function fuelItems(date: string | undefined): SelectItem<string>[] {
  return labelItems(getFuelTypes(yearOf(date)));
}

/**
 * The fuel to hold once the list changed: the chosen one while the list offers it (or none is
 * chosen), else petrol, which every year's list has, so that no value the list hides is sent.
 */
export function fittingFuel(fuel: string, items: readonly SelectItem<string>[]): string {
  if (fuel === '' || items.some((item) => item.value === fuel)) return fuel;
  return FALLBACK_FUEL;
}

export interface MileageFormValues {
  date: string;
  tripFrom: string;
  tripTo: string;
  transport: string;
  fuel: string;
  distance: string;
  purpose: string;
}

/** A distance text as the number sent: a decimal comma read as a point, nothing typed as 0. */
export function distanceOf(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed.replace(/,/g, '.'));
}

/** The body of a save (`send` false) or a send for approval (`send` true), in the server's field order. */
export function mileagePayload(values: MileageFormValues, send: boolean): Readonly<MileageRecord> {
  return Object.freeze({
    receipt_date: values.date,
    distance: distanceOf(values.distance),
    trip_from: values.tripFrom,
    trip_to: values.tripTo,
    trip_purpose: values.purpose,
    ownership: values.transport,
    fuel_type: values.fuel,
    send,
  });
}

/** What the form offers follows the listing the claim was opened from (see `outlayButtons`). */
export type MileageButtons = OutlayButtons;

export function mileageButtons(status: OutlayStatus | '' | undefined): MileageButtons {
  return outlayButtons(status);
}
