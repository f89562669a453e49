/*
 * Checks the rules of the receipt form as plain functions, without rendering a screen. They follow
 * a receipt both ways: a loaded answer becomes the form's texts, and the typed values become the
 * body that is sent. Between the two stand the strictness of the checks, the buttons on offer and
 * the lists of choices.
 */
import type { Participant } from '@/api/types';

import { outlayButtons } from './outlayForm';
import {
  currencyItems,
  isNotAboveZero,
  isStrictCheck,
  receiptAccountItems,
  receiptFormTexts,
  receiptPayload,
  type ReceiptFormValues,
} from './receiptForm';

/**
 * The account is not 6072, so the participant, purpose and activity held here stay out of the body
 * until a case swaps the account.
 */
const VALUES: ReceiptFormValues = {
  account: '6110',
  date: '2024-03-05',
  totalAmount: '12,50',
  vatAmount: '3,1',
  project: '101',
  costCenter: '',
  currency: 'SEK',
  paidBy: 'F',
  kindOfActivity: '2',
  purpose: '3',
  participants: [{ name: 'Erik Berg', company: 'Ravlo Demo AB' }],
};

describe('the body of a save', () => {
  it('sends both amounts with a decimal point and every other field as typed', () => {
    expect(receiptPayload(VALUES, false)).toEqual({
      account: '6110',
      receipt_date: '2024-03-05',
      vat_amount: '3.1',
      project: '101',
      cost_center: '',
      amount: '12.50',
      paid_by: 'F',
      amount_currency: 'SEK',
      representation: {},
      send: false,
    });
    // Every comma is replaced, not just the last one, and the result is not checked: a text that
    // is no number goes out as such, because judging it is left to the form's rules.
    expect(receiptPayload({ ...VALUES, totalAmount: '1,234,5' }, true)).toMatchObject({ amount: '1.234.5', send: true });
  });

  // Only the first and last are kept: the second has a blank company, the third no name. Trimming
  // serves the test alone, so " Lars Ek " is sent with its spaces.
  const participants: Participant[] = [
    { name: 'Erik Berg', company: 'Ravlo Demo AB' },
    { name: 'Karin Sjö', company: '  ' },
    { name: '', company: 'Nordic Parts AB' },
    { name: ' Lars Ek ', company: 'Nordic Parts AB' },
  ];

  it.each([
    ['6072', { participants: [participants[0], participants[3]], purpose: '3', activity: '2' }],
    ['6110', {}],
    ['', {}],
  ])('account %p carries the representation %p', (account, representation) => {
    expect(receiptPayload({ ...VALUES, account, participants }, false).representation).toEqual(representation);
  });
});

describe('the checks of Save and Send', () => {
  // The empty text has to be caught before the conversion, since Number('') is 0 and would count
  // as not above zero. "12a" and "1,2,3" (read as "1.2.3") give NaN, which is not finite, so they
  // answer false too.
  it.each([
    ['0', true],
    ['0,00', true],
    ['0.00', true],
    [' 0 ', true],
    ['-5', true],
    ['12,5', false],
    ['0,01', false],
    // Left to the "required" and amount rules.
    ['', false],
    ['12a', false],
    ['1,2,3', false],
  ])('a total of %p is not above zero: %p', (total, notAbove) => {
    expect(isNotAboveZero(total)).toBe(notAbove);
  });

  // Leniency needs both conditions at once: a save, and a receipt opened from the drafts. A new
  // receipt has no status and is therefore checked strictly even on Save.
  it.each([
    [false, 'draft', false],
    [true, 'draft', true],
    [false, 'disputed', true],
    [false, '', true],
    [false, undefined, true],
    [true, undefined, true],
  ] as const)('send %p with the status %p checks strictly: %p', (send, status, strict) => {
    expect(isStrictCheck(send, status)).toBe(strict);
  });
});

describe('the buttons follow the listing and the employee', () => {
  // The employee flag is looked at before the status, so a draft that would offer three actions
  // offers none when it is false. Statuses without a case of their own, such as "unpaid", fall to
  // the default.
  it.each([
    ['draft', true, { hasButtons: true, hasDeleteButton: true, isEditable: false }],
    ['disputed', true, { hasButtons: true, hasDeleteButton: false, isEditable: false }],
    ['', true, { hasButtons: true, hasDeleteButton: false, isEditable: false }],
    [undefined, true, { hasButtons: true, hasDeleteButton: false, isEditable: false }],
    ['prelim', true, { hasButtons: false, hasDeleteButton: false, isEditable: true }],
    ['unpaid', true, { hasButtons: false, hasDeleteButton: false, isEditable: false }],
    ['sent_bank', true, { hasButtons: false, hasDeleteButton: false, isEditable: false }],
    ['paid', true, { hasButtons: false, hasDeleteButton: false, isEditable: false }],
    ['draft', false, { hasButtons: false, hasDeleteButton: false, isEditable: false }],
    ['disputed', false, { hasButtons: false, hasDeleteButton: false, isEditable: false }],
    ['prelim', false, { hasButtons: false, hasDeleteButton: false, isEditable: false }],
  ] as const)('status %p, employee %p', (status, isEmployee, buttons) => {
    expect(outlayButtons(status, isEmployee)).toEqual(buttons);
  });
});

describe('a loaded receipt in the form', () => {
  // Date and participants stay undefined instead of becoming empty, so the caller can tell
  // "nothing loaded" from a value.
  it('gives the first values for what the server left out', () => {
    expect(receiptFormTexts({})).toEqual({
      account: '',
      date: undefined,
      totalAmount: '0',
      vatAmount: '0',
      project: '',
      costCenter: '',
      currency: '',
      paidBy: 'P',
      kindOfActivity: '1',
      purpose: '1',
      participants: undefined,
    });
    // An empty code and an empty list count as missing, just like absent fields.
    expect(receiptFormTexts({ paid_by: '', representation: { participants: [] } })).toMatchObject({ paidBy: 'P', participants: undefined });
  });

  // A null company passes the shape and becomes "". Were the block to fail its shape, it would be
  // dropped whole and purpose and activity would fall back to "1".
  it('reads numbers as texts and a representation block with its participants', () => {
    const texts = receiptFormTexts({
      account: 6072,
      amount: 1240,
      vat_amount: '148.80',
      project: 101,
      paid_by: 'F',
      representation: { participants: [{ name: 'Karin Sjö', company: null }], purpose: 4, activity: '5' },
    });
    expect(texts).toMatchObject({ account: '6072', totalAmount: '1240', vatAmount: '148.80', project: '101', paidBy: 'F', purpose: '4', kindOfActivity: '5' });
    expect(texts.participants).toEqual([{ name: 'Karin Sjö', company: '' }]);
  });
});

describe('the choices', () => {
  // Comparing by character code would put "conference fees" last, as capitals come before small
  // letters.
  it('sorts the receipt accounts by name, whatever their case', () => {
    const items = receiptAccountItems([
      { name: 'Travel', number: 5800 },
      { name: 'conference fees', number: 7610 },
      { name: 'Representation', number: 6072 },
    ]);
    expect(items).toEqual([
      { label: 'conference fees', value: '7610' },
      { label: 'Representation', value: '6072' },
      { label: 'Travel', value: '5800' },
    ]);
  });

  // The label keeps the space before the rate even when there is no rate, hence the trailing
  // blanks in the krona's labels.
  it.each([
    ['en', ['EUR - Euro (11.45 SEK)', 'SEK - Swedish Krona ']],
    ['sv', ['EUR - Euro (11.45 SEK)', 'SEK - Svensk Krona  ']],
  ] as const)('ends the currencies with the krona, without a rate, in %s', (locale, labels) => {
    const items = currencyItems([{ code: 'EUR', description: 'Euro', description_en: 'Euro', description_sv: 'Euro', rate: 11.45 }], locale);
    expect(items.map((item) => item.label)).toEqual(labels);
    expect(items.map((item) => [item.value, item.rate])).toEqual([
      ['EUR', '11.45'],
      ['SEK', ''],
    ]);
  });
});
