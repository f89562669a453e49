/*
 * Checks the helpers behind the outlays home: six rows from a partial answer, the capped badge and
 * the rounded kronor text.
 */
import { countBadge, formatSek, toStatusRows } from './statusRows';

/**
 * Grouped amounts contain a no-break space, so an ordinary space in an expectation would not
 * match.
 */
const NBSP = '\u00a0';

describe('the status rows', () => {
  it('lists all six statuses in order, a status missing from the answer with nothing', () => {
    const rows = toStatusRows({ draft: { count: 2, amount: 120.5 }, unpaid: { count: 1, amount: '80.00' } });

    expect(rows.map((row) => row.id)).toEqual(['draft', 'prelim', 'disputed', 'unpaid', 'sent_bank', 'paid']);
    expect(rows[0]).toEqual({ id: 'draft', title: 'draft', count: 2, amount: 120.5 });
    expect(rows[3]).toMatchObject({ count: 1, amount: '80.00' });
    expect(rows[5]).toEqual({ id: 'paid', title: 'paid', count: 0, amount: 0 });
  });

  it('takes an entry without a sum as a sum of nothing', () => {
    expect(toStatusRows({ paid: { count: 3, amount: null } })[5]).toMatchObject({ count: 3, amount: 0 });
  });

  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('a count of %p shows as %p', (count, shown) => {
    expect(countBadge(count)).toBe(shown);
  });

  // 1234.5 rounds up and 1234.49 down. `formatSek` itself turns undefined and null into 0, but
  // hands unreadable text on to `formatMoney`.
  it.each([
    [1234.5, `1${NBSP}235 sek`],
    ['1234.49', `1${NBSP}234 sek`],
    [0, '0 sek'],
    [0.4, '0 sek'],
    [undefined, '0 sek'],
    [null, '0 sek'],
    ['not a number', '0 sek'],
  ])('an amount of %p shows as %p', (amount, shown) => {
    expect(formatSek(amount)).toBe(shown);
  });
});
