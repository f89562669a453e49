import type { TimeLogPayload, TimeLogRecord } from '@/api';
import { fields, isNumber, isString, optional, type Shape } from '@/api/shape';
import { timeLogStatus } from '@/utils/constants';

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/** What the form reads of one report as the server sends it. */
export const timeLogRecordShape = fields({
  id: isNumber,
  at_date: isString,
  seconds: isNumber,
  project: isNumber,
  status: isNumber,
  text: optional(isString),
}) as unknown as Shape<TimeLogRecord>;

/** A report's duration as the form's two fields: whole hours and the minutes left; leftover seconds are dropped. */
export function durationFields(seconds: number): { hours: string; minutes: string } {
  const whole = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(whole / SECONDS_PER_HOUR);
  const minutes = Math.floor(whole / SECONDS_PER_MINUTE) - hours * 60;
  return { hours: String(hours), minutes: String(minutes) };
}

/** The seconds of the two fields, as they were typed: minutes above 59 add up as they are; empty minutes count 0. */
export function secondsOf(hours: string, minutes: string): number {
  const minutesCount = minutes.trim() === '' ? 0 : Number(minutes);
  // Whole seconds: a decimal hour such as 1.33 must not send a fraction.
  return Math.round(Number(hours) * SECONDS_PER_HOUR + minutesCount * SECONDS_PER_MINUTE);
}

export interface TimeLogFormValues {
  project: string;
  comment: string;
  date: string;
  hours: string;
  minutes: string;
}

/** The body of a save: numbers as numbers, the day as "YYYY-MM-DD". */
export function timeLogPayload({ project, comment, date, hours, minutes }: TimeLogFormValues): Readonly<TimeLogPayload> {
  return Object.freeze({ project: Number(project), text: String(comment), at_date: date, seconds: secondsOf(hours, minutes) });
}

export type TimeLogButtons = { save: boolean; delete: boolean };

/**
 * Which buttons the form offers: a new report Save only; a loaded draft Delete and Save; an
 * approved report, one still loading and one whose load failed neither.
 */
export function timeLogButtons({ isNew, processing, error, loaded }: { isNew: boolean; processing: boolean; error: boolean; loaded?: TimeLogRecord }): TimeLogButtons {
  if (isNew) return { save: true, delete: false };
  const draft = !processing && !error && loaded !== undefined && loaded.status === timeLogStatus.draft;
  return { save: draft, delete: draft };
}
