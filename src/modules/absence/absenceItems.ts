import dayjs, { type Dayjs } from 'dayjs';

import { arrayOf, fields, isNumber, isString, nullable, optional, type Shape } from '@/api/shape';
import type { AbsenceRecord } from '@/api';
import type { SelectItem } from '@/components';
import type { TextKey, Translate } from '@/i18n';
import { getReasonsData, type AbsenceReason } from '@/utils/constants';

/** The absences of one month report, as the server lists them. */
export const absenceListShape: Shape<AbsenceRecord[]> = arrayOf(
  fields({
    id: isNumber,
    date_from: isString,
    date_to: isString,
    reason: optional(nullable(isString)),
    comment: optional(nullable(isString)),
  }),
) as Shape<AbsenceRecord[]>;

const NOON = 12;
const HOURS_PER_DAY_MAX = 12;
// Up to four digits, then optionally a point with at most one digit: "7.5" and "12." pass, "7.25" does not.
const HOURS_TEXT = /^\d{0,4}(\.\d?)?$/;
const TIME_OF_DAY = /\d{1,2}:\d{2}/;

function monthOf(month: string): Dayjs {
  // dayjs reads "YYYY-MM-DD" as a local day; a month that is no date stands for the current one.
  const date = month ? dayjs(month) : dayjs();
  return (date.isValid() ? date : dayjs()).startOf('month');
}

/** The first and last day of the report's month, each at noon: the limits of the absence dates. */
export function monthBounds(month: string): { startDate: Date; endDate: Date } {
  const first = monthOf(month);
  return {
    startDate: first.hour(NOON).toDate(),
    endDate: first.endOf('month').startOf('day').hour(NOON).toDate(),
  };
}

/** A month may be sent for approval once it has ended. */
export function canSendMonth(month: string, now: Dayjs = dayjs()): boolean {
  if (!month) return false;
  const date = dayjs(month);
  return date.isValid() && date.startOf('month').isBefore(now.startOf('month'));
}

/**
 * The hours per day that an absence's times of day carry: the part of a day left over after its
 * whole days, in hours, to two decimals ("08:00" to "16:00" two days later is 8). When neither
 * date has a time of day the hours are unknown: "", so the user types them instead of the form
 * sending 0 over the hours the server holds.
 */
export function hoursFromDates(dateFrom: string, dateTo: string): string {
  if (!TIME_OF_DAY.test(dateFrom) && !TIME_OF_DAY.test(dateTo)) return '';
  const from = dayjs(dateFrom);
  const to = dayjs(dateTo);
  if (!from.isValid() || !to.isValid()) return '';
  const days = to.diff(from, 'day', true);
  const hours = Math.abs((days - Math.trunc(days)) * 24);
  return String(Math.round(hours * 100) / 100);
}

/** The keystroke rule of the hours field: the typed text when it is empty or a number of 0 to 12 hours, else the previous one. */
export function acceptHoursText(previous: string, typed: string): string {
  if (typed === '') return typed;
  if (!HOURS_TEXT.test(typed)) return previous;
  const hours = Number(typed);
  return Number.isFinite(hours) && hours >= 0 && hours <= HOURS_PER_DAY_MAX ? typed : previous;
}

/** "03-05" for an absence from the 3rd to the 5th. */
export function daysOfMonth(absence: Pick<AbsenceRecord, 'date_from' | 'date_to'>): string {
  const day = (text: string) => {
    const date = dayjs(text);
    return date.isValid() ? date.format('DD') : '--';
  };
  return `${day(absence.date_from)}-${day(absence.date_to)}`;
}

// The reason table names its own keys, all of them in the text tables.
function reasonLabels(t: Translate) {
  return getReasonsData((key) => t(key as TextKey));
}

/** The reason's label in the current language; "-" for a code the app does not know. */
export function reasonLabel(reason: string | null | undefined, t: Translate): string {
  const labels = reasonLabels(t);
  return reason && Object.hasOwn(labels, reason) ? labels[reason as AbsenceReason] : '-';
}

/** The reasons in the order of the select box. */
export function reasonItems(t: Translate): SelectItem<string>[] {
  return Object.entries(reasonLabels(t)).map(([value, label]) => ({ value, label }));
}
