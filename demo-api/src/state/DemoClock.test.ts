/** @jest-environment node */
import { type RunningDemo, startDemo } from '../testing/startDemo';
import { clockFromEnvironment, DemoClock } from './DemoClock';

describe('the demo clock', () => {
  beforeEach(() => {
    // Freezes the machine's date at a moment unlike any expected fixed start, so a result of 2031
    // can only come from the machine clock.
    jest.useFakeTimers({ now: Date.parse('2031-05-09T23:59:00Z') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['the day and noon UTC', { DEMO_TODAY: '2027-01-01' }, true, '2027-01-01T12:00:00.000Z'],
    ['the day and the time', { DEMO_TODAY: '2028-02-29', DEMO_TIME: '23:30' }, true, '2028-02-29T23:30:00.000Z'],
    ['the machine clock outside test mode', { DEMO_TODAY: '2027-01-01' }, false, '2031-05-09T23:59:00.000Z'],
    ['the machine clock without a day', {}, true, '2031-05-09T23:59:00.000Z'],
  ])('starts at %s', (_case, env, testMode, expected) => {
    expect(clockFromEnvironment(testMode, env).now().toISOString()).toBe(expected);
  });

  // Each row trips a different check: 29 February 2027 rolls over to March, "2027-1-1" misses the
  // pattern, the text with a time is longer than ten characters, hour 24 is out of range, and
  // "noon" leaves NaN, which fails both comparisons.
  it.each([
    [{ DEMO_TODAY: '2027-02-29' }],
    [{ DEMO_TODAY: '2027-1-1' }],
    [{ DEMO_TODAY: '2027-01-01T10:00' }],
    [{ DEMO_TODAY: '2027-01-01', DEMO_TIME: '24:00' }],
    [{ DEMO_TODAY: '2027-01-01', DEMO_TIME: 'noon' }],
  ])('refuses %j instead of running on another day', (env) => {
    expect(() => clockFromEnvironment(true, env)).toThrow(/DEMO_(TODAY|TIME)/);
  });

  it('runs on from its start, and a restart goes back to it', () => {
    const clock = new DemoClock(Date.parse('2026-12-31T23:59:59Z'));
    // Jest's fake timers move Date.now as well, so two seconds carry the clock from 23:59:59 over
    // midnight into the new year.
    jest.advanceTimersByTime(2_000);
    expect(clock.now().toISOString()).toBe('2027-01-01T00:00:01.000Z');
    clock.restart();
    expect(clock.now().toISOString()).toBe('2026-12-31T23:59:59.000Z');
  });
});

describe('a demo server on a fixed day', () => {
  let demo: RunningDemo;

  afterEach(async () => {
    await demo.close();
  });

  it('seeds from that day and answers it at a reset, so the browser can start there too', async () => {
    demo = await startDemo({ testMode: true, clock: new DemoClock(Date.parse('2027-03-01T12:00:00Z')) });
    const reset = await demo.call('POST', '/__demo/reset');
    // Matches only up to the minute, because the clock keeps running after the reset.
    expect(reset.json().now).toMatch(/^2027-03-01T12:00/);
    const { timeLogs } = (await demo.call('GET', '/__demo/state')).json<{ timeLogs: { at_date: string }[] }>();
    const days = timeLogs.map((log) => log.at_date);
    expect(days).toContain('2027-03-01');
    // The first of March is chosen so that the day before falls in another month.
    expect(days).toContain('2027-02-28');
    expect(days.every((day) => day <= '2027-03-01')).toBe(true);
  });
});
