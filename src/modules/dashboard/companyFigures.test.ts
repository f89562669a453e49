/*
 * Checks how companyFigures turns a company's raw amounts into display text in whole kronor,
 * including text amounts, missing values and no company at all.
 */
import type { CompanyDetails } from '@/api';

import { companyFigures } from './companyFigures';

const NBSP = '\u00a0';
/**
 * Negative amounts carry the true minus sign, which a typed hyphen would not match.
 */
const MINUS = '\u2212';

/**
 * Values in extra sit beside company, where bank_balance is read; the cast lets tests pass
 * malformed values.
 */
function details(company: Record<string, unknown>, extra: Record<string, unknown> = {}): CompanyDetails {
  return { user_privileges: { permissions_codes: [], is_employee: false }, company, ...extra } as unknown as CompanyDetails;
}

describe('companyFigures', () => {
  // A half goes towards positive infinity, so 12.5 gives 13 but -12.5 gives -12.
  it.each([
    ['a half rounds up', 12.5, `13${NBSP}sek`],
    ['a negative half rounds towards positive infinity', -12.5, `${MINUS}12${NBSP}sek`],
    ['a large amount is grouped by threes', 1254300.5, `1${NBSP}254${NBSP}301${NBSP}sek`],
    ['an amount sent as text is read as a number', '3210000.49', `3${NBSP}210${NBSP}000${NBSP}sek`],
    ['zero', 0, `0${NBSP}sek`],
    ['a value that is no number', 'n/a', `0${NBSP}sek`],
    ['an absent value', undefined, `0${NBSP}sek`],
  ])('revenue: %s', (_case, revenue, expected) => {
    expect(companyFigures(details({ revenue })).revenue).toBe(expected);
  });

  it('formats expense and result alike', () => {
    const figures = companyFigures(details({ revenue: 1, expense: 987650.25, result: -2.5 }));
    expect(figures.expense).toBe(`987${NBSP}650${NBSP}sek`);
    expect(figures.result).toBe(`${MINUS}2${NBSP}sek`);
  });

  // Null and absent differ here: null shows a dash, a missing balance shows zero.
  it.each([
    ['null shows a dash', { bank_balance: null }, '-'],
    ['absent shows zero', {}, `0${NBSP}sek`],
    ['a negative balance', { bank_balance: -18250.5 }, `${MINUS}18${NBSP}250${NBSP}sek`],
    ['a text balance', { bank_balance: '412345.67' }, `412${NBSP}346${NBSP}sek`],
  ])('bank balance: %s', (_case, extra, expected) => {
    expect(companyFigures(details({}, extra)).bankBalance).toBe(expected);
  });

  // Without details the bank balance counts as absent, hence zero and no dash.
  it('reads every figure as zero before any company has loaded', () => {
    expect(companyFigures(undefined)).toEqual({
      revenue: `0${NBSP}sek`,
      expense: `0${NBSP}sek`,
      result: `0${NBSP}sek`,
      bankBalance: `0${NBSP}sek`,
    });
  });
});
