/*
 * Checks the list building and the change test as plain functions, without rendering anything. The
 * cases centre on the placeholder, which comes first unless switched off and has no value, and on
 * strict comparison between text and numbers.
 */
import { Colors } from '@/theme';

import { PLACEHOLDER_COLOR, buildPickerEntries, changedValue } from './pickerEntries';

/**
 * The `rate` field stands for whatever extra data a caller keeps on its items.
 */
const items = [
  { label: 'SEK', value: 'sek', rate: 1 },
  { label: 'EUR', value: 'eur', rate: 11.2 },
];
const base = { noItemsLabel: 'No Items to select', textColor: Colors.black };

describe('buildPickerEntries', () => {
  it('puts the grey placeholder first and highlights the selected item', () => {
    const entries = buildPickerEntries({ ...base, items, selectedValue: 'eur', placeholderLabel: 'Pick one' });

    expect(entries.map(({ label, value, color }) => [label, value, color])).toEqual([
      ['Pick one', undefined, PLACEHOLDER_COLOR],
      ['SEK', 'sek', Colors.black],
      ['EUR', 'eur', Colors.blue100],
    ]);
    // Index 2 because the placeholder takes index 0. `toBe` asks for the very same object, so the
    // caller's extra fields stay within reach through `item`.
    expect(entries[2].item).toBe(items[1]);
  });

  it('leaves the caller list untouched', () => {
    // A text snapshot of the contents would show a placeholder added to the caller's array or a
    // changed field.
    const before = JSON.stringify(items);
    buildPickerEntries({ ...base, items, selectedValue: 'sek' });
    expect(JSON.stringify(items)).toBe(before);
  });

  it.each([
    ['no items, whatever the label', [], 'Pick one', 'No Items to select'],
    ['items and no label text', items, undefined, 'No Items to select'],
    ['items and a label', items, 'Pick one', 'Pick one'],
  ])('reads the placeholder for %s', (_, list, placeholderLabel, expected) => {
    const [first] = buildPickerEntries({ ...base, items: list, selectedValue: '', placeholderLabel });
    expect(first.label).toBe(expected);
  });

  it('offers no empty choice with the placeholder switched off', () => {
    const entries = buildPickerEntries({ ...base, items, selectedValue: '', disablePlaceholder: true });
    expect(entries.map((entry) => entry.value)).toEqual(['sek', 'eur']);
  });

  it('compares the selected value strictly: the number 5 is not the text "5"', () => {
    const entries = buildPickerEntries({ ...base, items: [{ label: 'Five', value: '5' }], selectedValue: 5 });
    // Entry 0 is the placeholder, so the item under test is at index 1.
    expect(entries[1].selected).toBe(false);
  });
});

describe('changedValue', () => {
  // The placeholder is undefined when chosen but reaches the handler as "". Since the comparison
  // comes before that conversion, choosing it while "" is selected still gives "" and not null.
  it.each([
    ['another item', 'eur', 'sek', 'eur'],
    ['the selected item', 'sek', 'sek', null],
    ['the placeholder while an item is selected', undefined, 'sek', ''],
    ['the placeholder while nothing is selected', undefined, '', ''],
    ['the text "5" while the number 5 is selected', '5', 5, '5'],
    ['a number item', 7, 3, 7],
  ])('choosing %s gives %p', (_, chosen, selected, expected) => {
    expect(changedValue(chosen, selected)).toBe(expected);
  });
});
