/*
 * Checks the hours and minutes text for numbers, numeric texts, unreadable input and negative
 * durations.
 */
import durationFormat, { secondsToHM } from './duration';

describe('secondsToHM', () => {
  // 3599.9996 rounds to 3600 at millisecond precision and gives 1:00, while 3599.9994 becomes
  // 3599.999 and stays at 0:59. For -30 both parts are zero, so the minus sign is dropped.
  it.each([
    [5400, '1:30'],
    [3600, '1:00'],
    [36000, '10:00'],
    [61, '0:01'],
    [59, '0:00'],
    [0, '0:00'],
    [3599.9996, '1:00'],
    [3599.9994, '0:59'],
    [90000, '25:00'],
    [27000, '7:30'],
    ['5400', '1:30'],
    ['5400.5', '1:30'],
    ['', '0:00'],
    [null, '0:00'],
    [undefined, '0:00'],
    ['abc', '0:00'],
    [-5400, '-1:30'],
    [-30, '0:00'],
  ])('of %p gives %p', (seconds, expected) => {
    expect(secondsToHM(seconds as number | string | null | undefined)).toBe(expected);
  });

  it('is reachable through the durationFormat record', () => {
    // The time-report screens call it through the record.
    // eslint-disable-next-line import/no-named-as-default-member
    expect(durationFormat.secondsToHM(5400)).toBe('1:30');
  });
});
