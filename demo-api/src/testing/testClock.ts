import { DemoClock } from '../state/DemoClock';

/** The instant a test's demo server starts its day at (a Wednesday in mid-June), so no test follows the real date. */
export const TEST_NOW = Date.parse('2026-06-17T12:00:00Z');

export function testClock(): DemoClock {
  return new DemoClock(TEST_NOW);
}
