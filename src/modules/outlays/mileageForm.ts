import type { MileageRecord } from '@/api/types';
import { fields, isNumeric, isString, nullable, optional } from '@/api/shape';
import type { SelectItem } from '@/components';
import { getFuelTypes, getOwnerships } from '@/i18n';
import { outlaysStatuses, type FuelType, type OutlayStatus } from '@/utils/constants';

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

function itemsOf<K extends string>(labels: Readonly<Partial<Record<K, string>>>): SelectItem<string>[] {
  return (Object.keys(labels) as K[]).map((value) => ({ value, label: String(labels[value]) }));
}

/** The car choices, labelled in the current language. */
export function ownershipItems(): SelectItem<string>[] {
  return itemsOf(getOwnerships());
}

/** The fuel choices a trip on that day may claim, labelled in the current language. */
export function fuelItems(date: string | undefined): SelectItem<string>[] {
  return itemsOf(getFuelTypes(yearOf(date)));
}

/**
 * The fuel to hold once the list changed: the chosen one while the list offers it (or none is
 * chosen), else petrol, which every year's list has, so that no value the list hides is sent.
 */
export function fittingFuel(fuel: string, items: readonly SelectItem<string>[]): string {
  if (fuel === '' || items.some((item) => item.value === fuel)) return fuel;
  return FALLBACK_FUEL;
}

/** A field of the loaded claim as the form's text; "" when it is missing. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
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

export interface MileageButtons {
  /** Save and Send. */
  hasButtons: boolean;
  /** The trash button in the row of Save and Send. */
  hasDeleteButton: boolean;
  /** The edit button, which takes a claim in approval back to draft. */
  isEditable: boolean;
}

/**
 * What the form offers follows the listing the claim was opened from, not the claim's own
 * status: a draft may be saved, sent or deleted; a disputed or new claim saved or sent; one in
 * approval taken back to draft; an approved or paid one nothing.
 */
export function mileageButtons(status: OutlayStatus | '' | undefined): MileageButtons {
  switch (status) {
    case outlaysStatuses.draft:
      return { hasButtons: true, hasDeleteButton: true, isEditable: false };
    case outlaysStatuses.disputed:
    case '':
    case undefined:
      return { hasButtons: true, hasDeleteButton: false, isEditable: false };
    case outlaysStatuses.prelim:
      return { hasButtons: false, hasDeleteButton: false, isEditable: true };
    default:
      return { hasButtons: false, hasDeleteButton: false, isEditable: false };
  }
}
