import type { Role } from 'react-native';

/**
 * What a screen reader needs of a select box: that it is a drop-down, whether its list is open,
 * and which list it opens. The list lives in a modal and is in the page only while it is open.
 * `aria-*` props rather than `accessibilityState`: React Native maps both on phones, but only the
 * former reach the browser.
 */
export function comboboxA11y(open: boolean, listId: string) {
  return {
    role: 'combobox' as Role,
    'aria-expanded': open,
    'aria-haspopup': 'dialog',
    'aria-controls': listId,
  } as const;
}

/** One choice in a select box's list: a radio button, checked when it is the selected value. */
export function choiceA11y(label: string, selected: boolean) {
  return { role: 'radio' as Role, accessibilityLabel: label, 'aria-checked': selected } as const;
}
