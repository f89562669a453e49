import type { CompanyListItem } from '@/api';
import type { SelectItem } from '@/components';

/** A company as the picker offers it, and as "@company" stores it. */
export type CompanyItem = SelectItem<number>;

/** The picker items, in the server's order. */
export function toCompanyItems(companies: readonly CompanyListItem[]): CompanyItem[] {
  return companies.map((company) => ({ label: String(company.name), value: Number(company.id) }));
}

function isStoredItem(stored: unknown): stored is CompanyItem {
  return typeof stored === 'object' && stored !== null && 'value' in stored;
}

/**
 * The company to select when nothing is selected yet: the stored one, as stored, while it is
 * still one of the user's companies; else the first; none for an empty list.
 */
export function initialCompany(items: readonly CompanyItem[], stored: unknown): CompanyItem | undefined {
  if (isStoredItem(stored) && items.some((item) => item.value === stored.value)) return stored;
  return items[0];
}
