import { Colors } from '@/theme';

import type { SelectItem, SelectValue } from './types';

export const PLACEHOLDER_COLOR = '#9EA0A4';

/** One line of a picker's list: an item, or the placeholder (which has no value). */
export interface PickerEntry<T extends SelectItem = SelectItem> {
  key: string;
  label: string;
  value: SelectValue | undefined;
  color: string;
  selected: boolean;
  item?: T;
}

export interface PickerEntriesInput<T extends SelectItem> {
  items: readonly T[];
  selectedValue: unknown;
  disablePlaceholder?: boolean;
  placeholderLabel?: unknown;
  /** The translated "No Items to select". */
  noItemsLabel: string;
  /** Text colour of an item that is not selected. */
  textColor: string;
}

/** The placeholder's text: the caller's label when there is something to choose. */
export function placeholderText(itemCount: number, placeholderLabel: unknown, noItemsLabel: string): string {
  return itemCount > 0 && typeof placeholderLabel === 'string' ? placeholderLabel : noItemsLabel;
}

/** The list a picker offers, the placeholder first unless it is switched off. */
export function buildPickerEntries<T extends SelectItem>({
  items,
  selectedValue,
  disablePlaceholder = false,
  placeholderLabel,
  noItemsLabel,
  textColor,
}: PickerEntriesInput<T>): PickerEntry<T>[] {
  const entries: PickerEntry<T>[] = items.map((item, index) => {
    const selected = item.value === selectedValue;
    return {
      key: `${index}:${String(item.value)}`,
      label: item.label,
      value: item.value,
      color: selected ? Colors.blue100 : textColor,
      selected,
      item,
    };
  });
  if (disablePlaceholder) return entries;
  const placeholder: PickerEntry<T> = {
    key: 'placeholder',
    label: placeholderText(items.length, placeholderLabel, noItemsLabel),
    value: undefined,
    color: PLACEHOLDER_COLOR,
    selected: false,
  };
  return [placeholder, ...entries];
}

/**
 * The value to hand to the change handler, or `null` when nothing changed.
 * The comparison is strict and comes before any conversion: the placeholder (no value) differs from "" too.
 */
export function changedValue(chosen: SelectValue | undefined, selectedValue: unknown): SelectValue | null {
  if (chosen === selectedValue) return null;
  return chosen === undefined ? '' : chosen;
}
