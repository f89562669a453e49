/**
 * @jest-environment ./test/env/westOfUtc.js
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { atNoon, useDatePicker, valueFormatting, type DateValue } from './useDatePicker';

// 8 May 2024, 09:15:30.250 local time.
const NOW = new Date(2024, 4, 8, 9, 15, 30, 250);

// The clock is pinned to NOW so that calls reading the current time agree with the expected texts
// and with each other. Jest leaves `nextTick` and `setImmediate` real, so only the date and the
// other timers stand still.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

function render(start?: DateValue, end?: DateValue) {
  return renderHook(() => useDatePicker(start, end));
}

// Guards the setup the other cases rest on. A positive offset means local time is behind UTC, so
// `new Date('2024-05-01')`, read as UTC midnight, is still 30 April here. East of UTC, a wrong UTC
// reading of a day would land on the right date and go unnoticed.
it('runs west of UTC, where a UTC reading of a day lands on the day before', () => {
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBeGreaterThan(0);
  expect(new Date('2024-05-01').getDate()).toBe(30);
});

describe('the noon rule', () => {
  it.each<[string, DateValue | undefined, string]>([
    ['nothing is now', undefined, '2024-05-08 12:15:30.250'],
    ['0 is now', 0, '2024-05-08 12:15:30.250'],
    ['"" is now', '', '2024-05-08 12:15:30.250'],
    ['a server day is that local day', '2024-05-01', '2024-05-01 12:00:00.000'],
    ['a late evening keeps its day', new Date(2024, 4, 1, 23, 59).getTime(), '2024-05-01 12:59:00.000'],
  ])('%s', (_label, value, expected) => {
    expect(dayjs(atNoon(value)).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(expected);
  });
});

// The seconds row takes the second path: a text of digits is refused as a date, turned into a
// number and read with `dayjs.unix`. "next tuesday" fails both readings and gives "".
describe('valueFormatting', () => {
  it.each<[string, unknown, string, string]>([
    ['milliseconds', new Date(2024, 4, 1, 0, 30).getTime(), 'YYYY-MM-DD', '2024-05-01'],
    ['a server day, as the local day', '2024-05-01', 'YYYY-MM-DD', '2024-05-01'],
    ['a date', new Date(2024, 11, 31, 23, 0), 'YYYY-MM-DD', '2024-12-31'],
    ['another format', '2024-05-01', 'MM-DD-YYYY', '05-01-2024'],
    ['a text of seconds since the epoch', String(dayjs('2024-05-01T12:00:00').unix()), 'YYYY-MM-DD', '2024-05-01'],
    ['a text that is no date and no number', 'next tuesday', 'YYYY-MM-DD', ''],
    ['nothing', undefined, 'YYYY-MM-DD', ''],
    ['an empty text', '', 'YYYY-MM-DD', ''],
  ])('%s', (_label, value, format, expected) => {
    expect(valueFormatting(value, format)).toBe(expected);
  });
});

describe('useDatePicker', () => {
  it('without dates holds today at noon twice, with today as both texts, and the picker closed', () => {
    const { result } = render();

    // The exact match of milliseconds holds because the faked clock does not move between the
    // hook's first drawing and these `atNoon()` calls.
    expect(result.current.dates).toEqual([atNoon(), atNoon()]);
    expect(dayjs(result.current.dates[0]).hour()).toBe(12);
    expect(result.current.values).toEqual(['2024-05-08', '2024-05-08']);
    expect(result.current).toMatchObject({ show: false, selectedIndex: -1, date: atNoon() });
  });

  it('opens on the chosen date and writes the pick there, then closes', () => {
    const { result } = render('2024-05-01', '2024-05-31');

    act(() => result.current.onCallPicker(1));
    expect(result.current).toMatchObject({ show: true, selectedIndex: 1 });
    expect(dayjs(result.current.date).format('YYYY-MM-DD HH:mm')).toBe('2024-05-31 12:00');

    // Months count from 0, so 5 is June. The hook reads the opened index before closing resets it
    // to -1, which is why the pick still lands on the end date and the start stays 1 May.
    act(() => result.current.onChangePicker(new Date(2024, 5, 15, 12), 'set'));

    expect(result.current.values).toEqual(['2024-05-01', '2024-06-15']);
    expect(result.current).toMatchObject({ show: false, selectedIndex: -1 });
  });

  it('writes at the index chosen when the picker opened, even through an answer drawn before', () => {
    const { result } = render('2024-05-01', '2024-05-31');
    // Taken while no picker is open. The answer looks the index up in a ref when it is called, so
    // it finds 0, set by the later opening, and not the -1 of this moment.
    const staleAnswer = result.current.onChangePicker;

    act(() => result.current.onCallPicker(0));
    act(() => staleAnswer(new Date(2024, 3, 1, 12), 'set'));

    expect(result.current.values).toEqual(['2024-04-01', '2024-05-31']);
  });

  it('switches from one date to the other without closing, and closes on the open one', () => {
    const { result } = render();

    act(() => result.current.onCallPicker(0));
    // Index 1 differs from the open 0, so the picker only moves over. The second call with 1
    // matches the open index and closes it.
    act(() => result.current.onCallPicker(1));
    expect(result.current).toMatchObject({ show: true, selectedIndex: 1 });

    act(() => result.current.onCallPicker(1));
    expect(result.current).toMatchObject({ show: false, selectedIndex: -1 });
  });

  it('leaves the dates as they were when the picker is dismissed', () => {
    const { result } = render('2024-05-01', '2024-05-31');
    const before = result.current.dates;

    act(() => result.current.onCallPicker(0));
    act(() => result.current.onChangePicker(undefined, 'dismissed'));

    // `toBe` checks identity: a dismissal returns before `setDate`, so the very same array is
    // still held.
    expect(result.current.dates).toBe(before);
    expect(result.current).toMatchObject({ show: false, selectedIndex: -1 });
  });

  it('keeps a date picked at the same millisecond, and takes another time of the same day as picked', () => {
    const { result } = render('2024-05-01');
    const held = result.current.dates;
    // The start went in as a text but is held as the milliseconds of its noon, hence the cast to
    // number.
    const sameMoment = result.current.dates[0] as number;

    act(() => result.current.onCallPicker(0));
    act(() => result.current.onChangePicker(new Date(sameMoment), 'set'));
    // Equal milliseconds make the state updater hand back the current state, so the array is not
    // replaced.
    expect(result.current.dates).toBe(held);

    // The noon rule applies to the starting dates and to the date the picker opens on, not to a
    // pick: 19:45 is stored as 19:45, while its text stays 2024-05-01.
    const evening = new Date(2024, 4, 1, 19, 45).getTime();
    act(() => result.current.onCallPicker(0));
    act(() => result.current.onChangePicker(new Date(evening), 'set'));
    expect(result.current.dates[0]).toBe(evening);
    expect(result.current.values[0]).toBe('2024-05-01');
  });

  // Each row meets a different guard: NaN is refused as a moment, and 2 is refused because only 0
  // and 1 have a date. The moment in the second row does not matter.
  it.each([
    ['not a number', Number.NaN, 0],
    ['an index with no date', Date.now(), 2],
  ])('setDate ignores %s', (_label, milliseconds, index) => {
    const { result } = render('2024-05-01', '2024-05-31');
    const held = result.current.dates;

    act(() => result.current.setDate(milliseconds, index));

    expect(result.current.dates).toBe(held);
  });

  it('takes the server days given to setDates as they are, and gives them back as texts', () => {
    const { result } = render();

    // `setDates` skips `atNoon`, so the texts are stored unchanged and not turned into
    // milliseconds.
    act(() => result.current.setDates(['2024-02-29', '2024-03-01']));

    expect(result.current.dates).toEqual(['2024-02-29', '2024-03-01']);
    expect(result.current.values).toEqual(['2024-02-29', '2024-03-01']);
    // `getDates` formats its texts from the held dates on each call and does not read `values`;
    // here both give the same result.
    expect(result.current.getDates()).toEqual({
      startDate: '2024-02-29',
      startValue: '2024-02-29',
      endDate: '2024-03-01',
      endValue: '2024-03-01',
    });
    expect([result.current.getStartDate(), result.current.getEndDate()]).toEqual(['2024-02-29', '2024-03-01']);
  });
});
