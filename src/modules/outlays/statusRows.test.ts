/*
 * Checks how the figures per status become the rows of the outlays home, and how a count and a sum
 * are written out. The rows follow the fixed list of statuses, not the answer's keys, so a test
 * can pick one by its index.
 */
import { countBadge, formatSek, toStatusRows } from './statusRows';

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

  // Rounding is to whole kronor: 1234.5 goes up to 1 235, 1234.49 down to 1 234. "not a number"
  // passes formatSek's type check as a text, so its zero has to come from formatAmount.
  it.each([
    [1234.5, `1${NBSP}235${NBSP}sek`],
    ['1234.49', `1${NBSP}234${NBSP}sek`],
    [0, `0${NBSP}sek`],
    [0.4, `0${NBSP}sek`],
    [undefined, `0${NBSP}sek`],
    [null, `0${NBSP}sek`],
    ['not a number', `0${NBSP}sek`],
  ])('an amount of %p shows as %p', (amount, shown) => {
    expect(formatSek(amount)).toBe(shown);
  });
});
