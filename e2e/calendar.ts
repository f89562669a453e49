/**
 * The calendar of an end-to-end run. The demo API (in test mode) and every journey's browser
 * clock start at the same instant, so a run sees the same days whatever the machine's date:
 * `DEMO_TODAY` picks another day (the calendar-edge runs do), `E2E_TIMEZONE` the browser's zone.
 */

/** A Wednesday in mid-June: no month, week or year edge near it. */
export const DEFAULT_DEMO_TODAY = '2026-06-17';
/** Noon UTC falls on the same calendar day from UTC-11 to UTC+11. */
export const DEFAULT_DEMO_TIME = '12:00';
export const DEFAULT_TIMEZONE = 'Europe/Stockholm';

export const RUN_TODAY = process.env.DEMO_TODAY || DEFAULT_DEMO_TODAY;
export const RUN_TIME = process.env.DEMO_TIME || DEFAULT_DEMO_TIME;
export const RUN_TIMEZONE = process.env.E2E_TIMEZONE || DEFAULT_TIMEZONE;

const DAY_MS = 86_400_000;
const today = Date.parse(`${RUN_TODAY}T00:00:00Z`);

/** The run's "now", as the demo API answers it after a reset. */
export function runNow(): Date {
  return new Date(Date.parse(`${RUN_TODAY}T${RUN_TIME}:00Z`));
}

/** The day `days` before the run's today, as "YYYY-MM-DD" (the seed counts days this way). */
export function daysAgo(days: number): string {
  return new Date(today - days * DAY_MS).toISOString().slice(0, 10);
}

/** The first day of the month `back` months before the run's, as a UTC date. */
export function monthStart(back = 0): Date {
  const now = new Date(today);
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
}

/** The last day of the month `back` months before the run's, as a UTC date. */
export function monthEnd(back = 0): Date {
  const now = new Date(today);
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back + 1, 0));
}

export function ymd(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The run's year, as the app's financial-year picker starts on it. */
export const RUN_YEAR = Number(RUN_TODAY.slice(0, 4));
