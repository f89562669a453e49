/*
 * Checks the text formatDate gives for valid dates, custom formats and values that are no date.
 * Since dayjs keeps its locale globally, the nested block changes it per test and puts English
 * back afterwards.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import { formatDate } from './formatDate';

describe('formatDate', () => {
  it.each([
    ['2023-01-31', undefined, '23.01.31'],
    ['2023-01-31T23:15:00', undefined, '23.01.31'],
    [new Date(2024, 1, 29), undefined, '24.02.29'],
    ['2023-01-31', 'YYYY-MM-DD', '2023-01-31'],
    ['', undefined, '---'],
    [null, undefined, '---'],
    [undefined, undefined, '---'],
    ['not a date', undefined, '---'],
  ])('%p as %p gives %p', (value, format, expected) => {
    expect(formatDate(value, format)).toBe(expected);
  });

  describe('month names in a given language', () => {
    afterEach(() => dayjs.locale('en'));

    it.each([
      ['en', 'March 2024'],
      ['sv', 'mars 2024'],
    ])('in %p, whatever the start-up locale', (locale, expected) => {
      // The global locale is set to the other language, so the expected month name can come only
      // from the argument.
      dayjs.locale(locale === 'en' ? 'sv' : 'en');
      expect(formatDate('2024-03-01', 'MMMM YYYY', locale)).toBe(expected);
    });

    it('leaves the start-up locale as it was', () => {
      dayjs.locale('en');
      formatDate('2024-03-01', 'MMMM', 'sv');
      expect(formatDate('2024-03-01', 'MMMM')).toBe('March');
    });
  });
});
