/*
 * Checks formatMoney with numbers and decimal texts: what collapses to a bare "0", how digits are
 * grouped and padded, and how rounding behaves. The separators are spelled as escapes because a
 * non-breaking space looks like a plain one in a failing comparison.
 */
import { formatMoney } from './formatMoney';

// Swedish format: non-breaking space between digit groups, decimal comma, the real minus sign.
const NBSP = '\u00a0';
const MINUS = '\u2212';

describe('formatMoney', () => {
  // These give "0" without decimals even though a minimum of 2 is asked for, because they return
  // before any padding.
  it.each([
    ['zero', 0, undefined, '0'],
    ['zero with a minimum of 2 digits', 0, 2, '0'],
    ['negative zero', -0, 2, '0'],
    ['the empty text', '', 2, '0'],
    ['an absent value', undefined, 2, '0'],
    ['null', null, 2, '0'],
    ['NaN', Number.NaN, 2, '0'],
    ['Infinity', Number.POSITIVE_INFINITY, 2, '0'],
    ['a word', 'abc', 2, '0'],
    ['an amount typed with a comma', '12,5', 2, '0'],
    ['a hexadecimal text', '0x1A', 2, '0'],
    ['a blank text', ' ', 2, '0'],
  ])('gives "0" for %s', (_label, value, min, expected) => {
    expect(formatMoney(value as number | string | null | undefined, min)).toBe(expected);
  });

  // 1e21 has 22 digits, a 1 followed by seven groups of zeros. -1e-7 rounds to zero at six
  // decimals, so it loses its minus but keeps the padding, "0,00".
  it.each([
    [1234.5, undefined, `1${NBSP}234,50`],
    [1234.5, 0, `1${NBSP}234,5`],
    [1234, 0, `1${NBSP}234`],
    [12, undefined, '12,00'],
    [0.1234567, undefined, '0,123457'],
    [999, 0, '999'],
    [1000, 0, `1${NBSP}000`],
    [1234567.891, 2, `1${NBSP}234${NBSP}567,891`],
    [-1234.5, 2, `${MINUS}1${NBSP}234,50`],
    [-0.5, 0, `${MINUS}0,5`],
    [1e21, 0, `1${`${NBSP}000`.repeat(7)}`],
    [1e-7, 2, '0,00'],
    [-1e-7, 2, '0,00'],
  ])('formats the number %p with minimum %p as %p', (value, min, expected) => {
    expect(formatMoney(value, min)).toBe(expected);
  });

  // The text "0.00" is not falsy, so unlike the number 0 it is parsed and padded.
  it.each([
    ['0.00', 2, '0,00'],
    ['1234.50', 2, `1${NBSP}234,50`],
    ['-42', 0, `${MINUS}42`],
    ['.5', 2, '0,50'],
    [' 12.3 ', 2, '12,30'],
    ['007', 0, '7'],
  ])('reads the text %p as a decimal with a full stop (minimum %p) → %p', (value, min, expected) => {
    expect(formatMoney(value, min)).toBe(expected);
  });

  // For 999999.9999999 the seventh decimal rounds up and the carry runs through every 9, adding a
  // digit in front.
  it.each([
    // [value, min, max, expected]
    [2.5, 0, 0, '3'],
    [-2.5, 0, 0, `${MINUS}3`],
    [1.005, 2, 2, '1,01'],
    ['1.005', 2, 2, '1,01'],
    [9.995, 2, 2, '10,00'],
    [999999.9999999, 2, 6, `1${NBSP}000${NBSP}000,00`],
    [0.1234564, 2, 6, '0,123456'],
    [1.4999, 0, 0, '1'],
  ])('rounds %p half away from zero to %p–%p digits → %p', (value, min, max, expected) => {
    expect(formatMoney(value, min, max)).toBe(expected);
  });

  it('lets the minimum win when the maximum is smaller, instead of throwing', () => {
    expect(formatMoney(1.5, 3, 1)).toBe('1,500');
  });
});
