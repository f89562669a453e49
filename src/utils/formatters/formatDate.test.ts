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
});
