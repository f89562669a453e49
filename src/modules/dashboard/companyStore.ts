import { keyValueStore } from '@/platform/keyValueStore';
import dashboardLogger from '@/utils/logger/dashboardLogger';

import type { CompanyItem } from './companyItems';

export const COMPANY_KEY = '@company';

/** The last chosen company's record, or null; a failed read counts as nothing stored. */
export async function readStoredCompany(): Promise<unknown> {
  try {
    return await keyValueStore.getItem(COMPANY_KEY);
  } catch {
    dashboardLogger.warn("can't retrieve company from the storage");
    return null;
  }
}

/** Remembers the choice across restarts and sign-outs; a failed write is only logged. */
export async function saveSelectedCompany(item: CompanyItem): Promise<void> {
  try {
    await keyValueStore.setItem(COMPANY_KEY, item);
  } catch {
    dashboardLogger.warn('Cannot save company item in storage');
  }
}

/** Forgets the choice once the user has no company left; a failed removal is only logged. */
export async function forgetSelectedCompany(): Promise<void> {
  try {
    await keyValueStore.removeItem(COMPANY_KEY);
  } catch {
    dashboardLogger.warn('Cannot remove company item from storage');
  }
}
