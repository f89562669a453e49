/*
 * Holds the logic of a select box apart from its drawing. The items become entries, the selected
 * entry gives the text of the closed box, and a tap in the sheet goes through `choose` to the
 * caller's handler. The open flag is the only state set here; the value stays with the caller, so
 * the text changes when a new `selectedValue` comes in.
 */
import { useCallback, useId, useMemo, useState } from 'react';

import { useLanguage } from '@/contexts/LanguageContext';
import { useTheme } from '@/theme';

import { buildPickerEntries, changedValue, placeholderText, type PickerEntry } from './pickerEntries';
import { comboboxA11y } from './selectA11y';
import type { SelectItem, SelectValue } from './types';

export interface SelectBoxOptions<T extends SelectItem> {
  items: readonly T[];
  selectedValue: unknown;
  disablePlaceholder?: boolean;
  placeholderLabel?: unknown;
  onValueChange?: (value: SelectValue) => void;
}

/** The state of a select box: its list, what the closed box shows, and the open sheet. */
export function useSelectBox<T extends SelectItem>({
  items,
  selectedValue,
  disablePlaceholder,
  placeholderLabel,
  onValueChange,
}: SelectBoxOptions<T>) {
  const { t } = useLanguage();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Shared by the box's `aria-controls` and the sheet's list, which ties the two together for
  // screen readers.
  const listId = useId();
  const noItemsLabel = t('common:NoItemsToSelect');

  // Rebuilt only when an input changes; this helps as long as the caller passes the same `items`
  // array between renders.
  const entries = useMemo(
    () => buildPickerEntries({ items, selectedValue, disablePlaceholder, placeholderLabel, noItemsLabel, textColor: theme.text }),
    [items, selectedValue, disablePlaceholder, placeholderLabel, noItemsLabel, theme.text],
  );

  // The placeholder entry is marked as not selected, so a match here is a real item, the first one
  // if values repeat.
  const selected = entries.find((entry) => entry.selected);
  const shown = selected ? selected.label : placeholderText(items.length, placeholderLabel, noItemsLabel);

  const choose = useCallback(
    (entry: PickerEntry<T>) => {
      // Closes before the comparison, so tapping the selected entry also dismisses the sheet.
      setOpen(false);
      // Null alone means no change. The test must not be for a falsy value, because "" (the
      // placeholder) and 0 are choices to pass on.
      const value = changedValue(entry.value, selectedValue);
      if (value !== null) onValueChange?.(value);
    },
    [onValueChange, selectedValue],
  );

  const hide = useCallback(() => setOpen(false), []);

  return {
    shown,
    hasSelection: Boolean(selected),
    show: useCallback(() => setOpen(true), []),
    /** The box's role and state for screen readers. */
    a11y: comboboxA11y(open, listId),
    /** What the choice sheet needs, but its title. */
    sheet: { visible: open, entries, listId, onChoose: choose, onClose: hide },
  };
}
