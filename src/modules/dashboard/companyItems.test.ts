/*
 * Checks how server companies become picker items and which item is selected at first. The stored
 * choice counts only while its id is still in the list; otherwise the first item is used.
 */
import { initialCompany, toCompanyItems } from './companyItems';

const items = toCompanyItems([
  { id: 1, name: 'Ravlo Demo AB' },
  { id: 2, name: 'Fjällbacka Handel AB' },
]);

describe('toCompanyItems', () => {
  it('keeps the server order and turns ids into numbers and names into text', () => {
    // The cast lets in a text id and a numeric name, which the declared type would refuse.
    const fromServer = [{ id: '7', name: 42 }, { id: 3, name: 'B' }] as unknown as Parameters<typeof toCompanyItems>[0];
    expect(toCompanyItems(fromServer)).toEqual([
      { label: '42', value: 7 },
      { label: 'B', value: 3 },
    ]);
  });
});

describe('initialCompany', () => {
  // A stored match is returned as stored, so 'Old name AB' survives although the list has a newer
  // label for id 2. Ids are compared strictly, so the text '2' does not match the number 2 and the
  // first company wins.
  it.each([
    ['the stored company, with the label it was stored with', { label: 'Old name AB', value: 2 }, { label: 'Old name AB', value: 2 }],
    ['the first company when the stored one is no longer listed', { label: 'Gone AB', value: 99 }, items[0]],
    ['the first company when the stored id is a text', { label: 'Fjällbacka Handel AB', value: '2' }, items[0]],
    ['the first company when nothing is stored', null, items[0]],
    ['the first company when the stored value is no record', 'garbage', items[0]],
  ])('chooses %s', (_case, stored, expected) => {
    expect(initialCompany(items, stored)).toEqual(expected);
  });

  it('chooses nothing from an empty list', () => {
    expect(initialCompany([], { label: 'Ravlo Demo AB', value: 1 })).toBeUndefined();
  });
});
