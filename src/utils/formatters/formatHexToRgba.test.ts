/*
 * Checks the conversion of short and long hex colours, and that other text comes back untouched.
 */
import { formatHexToRgba } from './formatHexToRgba';

describe('formatHexToRgba', () => {
  it.each([
    ['#00a3e3', 0.7, 'rgba(0,163,227,0.7)'],
    ['#abc', 1, 'rgba(170,187,204,1)'],
    ['#ABCDEF', 0.5, 'rgba(171,205,239,0.5)'],
    ['#abcdef', 0.5, 'rgba(171,205,239,0.5)'],
    ['#000', 0, 'rgba(0,0,0,0)'],
  ])('%s with alpha %p gives %s', (colour, alpha, expected) => {
    expect(formatHexToRgba(colour, alpha)).toBe(expected);
  });

  // Covers a missing hash, a colour name, 8 and 4 digits, non-hex letters, empty text and a
  // leading space.
  it.each(['00a3e3', 'red', '#00a3e3ff', '#abcd', '#ggg', '', ' #abc'])(
    'returns %p unchanged',
    (colour) => {
      expect(formatHexToRgba(colour, 0.5)).toBe(colour);
    },
  );
});
