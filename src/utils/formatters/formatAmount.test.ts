/*
 * Checks formatAmount's exact output over a table of amounts and currencies, then a long amount
 * for breakable characters.
 */
import { formatAmount } from './formatAmount';

const NBSP = '\u00a0';

describe('formatAmount', () => {
  // The null row expects a bare 0 despite a minimum of 2, because formatMoney returns before
  // padding decimals.
  it.each([
    ['a euro invoice', 1200, 'EUR', 2, `1${NBSP}200,00${NBSP}eur`],
    ['a krone invoice', '5400', 'NOK', 2, `5${NBSP}400,00${NBSP}nok`],
    ['kronor written in lower case', 899, 'sek', 2, `899,00${NBSP}sek`],
    ['a currency the server padded', 125000, ' SEK ', 2, `125${NBSP}000,00${NBSP}sek`],
    ['no currency', 2100.1, undefined, 2, `2${NBSP}100,10${NBSP}sek`],
    ['an empty currency', 10, '', 0, `10${NBSP}sek`],
    ['an absent amount', null, 'EUR', 2, `0${NBSP}eur`],
  ])('writes %s with its own currency after a non-breaking space', (_case, value, currency, min, expected) => {
    expect(formatAmount(value, currency, min)).toBe(expected);
  });

  it('has no place where a line may break', () => {
    // Both group gaps and the currency gap must be non-breaking here: 1234567.5 has two thousands
    // separators.
    expect(formatAmount(1234567.5, 'EUR')).not.toMatch(/[ \t\n-]/);
  });
});
