/** Calendar helpers in UTC, so seeded dates do not shift with the machine's time zone. */

export function startOfToday(now: Date): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}

/** The first day of the month `months` away from the month of `date` (negative: earlier). */
export function monthStart(date: Date, months = 0): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
}

export function monthEnd(date: Date): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0));
}

export function ymd(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** A date-time text of `date` at the given hour, as the service writes creation times. */
export function stamp(date: Date, hour = 9): string {
  return new Date(date.getTime() + hour * 3_600_000).toISOString();
}

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads "YYYY-MM-DD" (a time of day after it is ignored); none when it is no real day. */
export function parseYmd(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = YMD.exec(text.slice(0, 10));
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
}
