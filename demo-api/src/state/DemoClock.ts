import { parseYmd } from '../seed/dates';

/** The time of day a fixed demo day starts at: noon UTC is the same calendar day from UTC-11 to UTC+11. */
const DEFAULT_START_TIME = '12:00';

/**
 * The demo service's "now". Normally the machine's clock; in test mode it can start at a fixed
 * instant that every reset goes back to and that then runs on as real time does, so a run sees
 * one calendar whatever the day it runs on, while elapsed-time checks still work.
 */
export class DemoClock {
  private startedAt = Date.now();

  /** `start`: the instant a reset goes back to (milliseconds); none follows the machine's clock. */
  constructor(private readonly start?: number) {}

  now(): Date {
    if (this.start === undefined) return new Date();
    return new Date(this.start + (Date.now() - this.startedAt));
  }

  /** Starts the fixed day again (a reset of the demo data). */
  restart(): void {
    this.startedAt = Date.now();
  }
}

const TIME = /^(\d{2}):(\d{2})$/;

/**
 * The clock for the environment: `DEMO_TODAY` (YYYY-MM-DD) and `DEMO_TIME` (HH:MM, UTC) fix the
 * day only in test mode, so `npm start` always shows today's real date.
 */
export function clockFromEnvironment(testMode: boolean, env: Partial<Record<string, string>> = process.env): DemoClock {
  if (!testMode || !env.DEMO_TODAY) return new DemoClock();
  const day = parseYmd(env.DEMO_TODAY);
  if (!day || env.DEMO_TODAY.length !== 10) throw new Error(`DEMO_TODAY must be a day as YYYY-MM-DD, not "${env.DEMO_TODAY}"`);
  const time = TIME.exec(env.DEMO_TIME ?? DEFAULT_START_TIME);
  const [hours, minutes] = time ? [Number(time[1]), Number(time[2])] : [NaN, NaN];
  if (!(hours < 24 && minutes < 60)) throw new Error(`DEMO_TIME must be a time as HH:MM, not "${env.DEMO_TIME}"`);
  return new DemoClock(day.getTime() + (hours * 60 + minutes) * 60_000);
}
