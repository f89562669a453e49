import { outlaysStatuses, type OutlayStatus } from '@/utils/constants';
import { formatAmount } from '@/utils/formatters';

import type { StatusCounts } from './answerShapes';

/** One row of the outlays home: a status with its number of outlays and their sum. */
export interface OutlayStatusRow {
  id: OutlayStatus;
  title: OutlayStatus;
  count: number;
  amount: number | string;
}

/** A row for every status, in the home's order; a status the answer lacks has none. */
export function toStatusRows(counts: StatusCounts): OutlayStatusRow[] {
  return Object.values(outlaysStatuses).map((status) => ({
    id: status,
    title: status,
    count: counts[status]?.count ?? 0,
    amount: counts[status]?.amount ?? 0,
  }));
}

const MAX_SHOWN_COUNT = 99;

/** The badge's text: a count of more than two digits shows as "99+". */
export function countBadge(count: number): string {
  return count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);
}

/** An amount in whole kronor, grouped the Swedish way, with its currency. */
export function formatSek(amount: unknown): string {
  const value = typeof amount === 'number' || typeof amount === 'string' ? amount : 0;
  return formatAmount(value, 'sek', 0, 0);
}
