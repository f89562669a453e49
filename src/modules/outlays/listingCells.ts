import type { ListedOutlay } from '@/routing/types';
import { outlaysTypes, type OutlayType } from '@/utils/constants';
import { MISSING_DATE, formatDate } from '@/utils/formatters';

import { formatSek } from './statusRows';

const MISSING_ACCOUNT = '---';

/** What one listed outlay shows: account and type, date, amount. */
export interface OutlayCells {
  account: string;
  type: string;
  date: string;
  amount: string;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Whether a press on the row opens a form: only mileages and receipts have one. */
export function opensForm(item: ListedOutlay): item is ListedOutlay & { type: OutlayType } {
  return item.type === outlaysTypes.mileage || item.type === outlaysTypes.receipt;
}

/** The cells of a listed outlay; `typeNames` are the type names in the current language. */
export function outlayCells(item: ListedOutlay, typeNames: Readonly<Record<OutlayType, string>>): OutlayCells {
  const { account, receipt_date: date, amount_sek: amount } = item;
  return {
    account: typeof account === 'string' && account.trim() !== '' ? account : MISSING_ACCOUNT,
    type: opensForm(item) ? typeNames[item.type] : capitalise(item.type),
    date: typeof date === 'string' ? formatDate(date) : MISSING_DATE,
    amount: formatSek(amount),
  };
}
