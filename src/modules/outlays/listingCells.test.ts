/*
 * Checks the texts a listed outlay shows in its row and whether a press on it opens a form. After
 * the first test, which takes a complete receipt, each case overrides one field and looks at what
 * that field decides. A missing or wrongly typed account or date must give a placeholder, not an
 * error.
 */
import { opensForm, outlayCells } from './listingCells';

const NBSP = '\u00a0';
const TYPE_NAMES = { receipt: 'Receipt', mileage: 'Mileage' };
/**
 * The overrides are spread last, so an explicit undefined replaces the default and stands for a
 * missing field.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'receipt',
  account: '5800 Travel',
  receipt_date: '2023-01-31',
  amount_sek: 1234.5,
  ...fields,
});

describe('the cells of a listed outlay', () => {
  it('shows the account, the type name, the date and the whole amount', () => {
    expect(outlayCells(row(), TYPE_NAMES)).toEqual({
      account: '5800 Travel',
      type: 'Receipt',
      date: '23.01.31',
      amount: `1${NBSP}235${NBSP}sek`,
    });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['not a text', 5800],
  ])('shows "---" for an account that is %s', (_case, account) => {
    expect(outlayCells(row({ account }), TYPE_NAMES).account).toBe('---');
  });

  // A type without a form has no entry in the names and is capitalised instead: "INVOICE" becomes
  // "I" plus "nvoice".
  it.each([
    ['mileage', 'Mileage'],
    ['receipt', 'Receipt'],
    ['invoice', 'Invoice'],
    ['INVOICE', 'Invoice'],
    ['', ''],
  ])('names the type %p as %p', (type, shown) => {
    expect(outlayCells(row({ type }), TYPE_NAMES).type).toBe(shown);
  });

  it('names the types in the language it is given', () => {
    expect(outlayCells(row({ type: 'mileage' }), { receipt: 'Kvitto', mileage: 'Milersättning' }).type).toBe('Milersättning');
  });

  // "" and "soon" are texts, so they reach formatDate, which must itself answer "---"; the other
  // three are stopped before it.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
    ['not a date', 'soon'],
    ['not a text', 20230131],
  ])('shows "---" for a date that is %s', (_case, receipt_date) => {
    expect(outlayCells(row({ receipt_date }), TYPE_NAMES).date).toBe('---');
  });

  it.each([
    [0, `0${NBSP}sek`],
    [undefined, `0${NBSP}sek`],
    ['437.50', `438${NBSP}sek`],
  ])('shows an amount of %p as %p', (amount_sek, shown) => {
    expect(outlayCells(row({ amount_sek }), TYPE_NAMES).amount).toBe(shown);
  });

  it.each([
    ['mileage', true],
    ['receipt', true],
    ['invoice', false],
  ])('a %s row opens a form: %p', (type, opens) => {
    expect(opensForm(row({ type }))).toBe(opens);
  });
});
