import { pagedListOf } from '@/api/shapes';
import { fields, isNumber, isNumeric, isRecord, isString, nullable, optional, type Shape } from '@/api/shape';
import type { PagedList } from '@/api/types';
import type { ListedOutlay } from '@/routing/types';
import { outlaysStatuses, type OutlayStatus } from '@/utils/constants';

/** The count and sum of one status; a sum may be a numeric text, or missing when there is nothing. */
export interface StatusFigures {
  count: number;
  amount?: number | string | null;
}

/** The outlays per status; a status the server leaves out has none. */
export type StatusCounts = Partial<Record<OutlayStatus, StatusFigures>>;

const statusFigures: Shape<StatusFigures> = fields({ count: isNumber, amount: optional(nullable(isNumeric)) });

export const statusCountsShape: Shape<StatusCounts> = (value): value is StatusCounts =>
  isRecord(value) && Object.values(outlaysStatuses).every((status) => value[status] === undefined || statusFigures(value[status]));

// A row needs its id (its key) and its type (what it opens); the cells draw whatever else it holds.
const listedOutlay: Shape<ListedOutlay> = fields({ id: isNumber, type: isString });

export const outlaysPageShape: Shape<PagedList<ListedOutlay>> = pagedListOf(listedOutlay);
