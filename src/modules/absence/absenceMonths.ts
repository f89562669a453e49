import { fields, isNumber, isString, type Shape } from '@/api/shape';
import { pagedListOf } from '@/api/shapes';
import type { AbsenceReportRecord, PagedList } from '@/api';
import type { SelectItem } from '@/components';
import { formatDate } from '@/utils/formatters';

const MONTH_TITLE_FORMAT = 'MMMM YYYY';
const SORT_FORMAT = 'YYYYMMDD';

const absenceReportShape: Shape<AbsenceReportRecord> = fields({
  id: isNumber,
  month_holder: isString,
  absences_count: isNumber,
  status: isString,
});

/** One page of the user's month reports, as the list request answers it. */
export const absenceReportPageShape: Shape<PagedList<AbsenceReportRecord>> = pagedListOf(absenceReportShape);

/** "March 2024" in the given language; "---" for a month that is not a date. */
export function monthTitle(monthHolder: string, locale: string): string {
  return formatDate(monthHolder, MONTH_TITLE_FORMAT, locale);
}

/** One page's rows, newest month first; a row whose month is not a date goes last. */
export function newestFirst(rows: readonly AbsenceReportRecord[]): AbsenceReportRecord[] {
  const key = (row: AbsenceReportRecord) => {
    const day = formatDate(row.month_holder, SORT_FORMAT);
    return /^\d{8}$/.test(day) ? day : '';
  };
  return rows
    .map((row) => ({ row, key: key(row) }))
    .sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0))
    .map(({ row }) => row);
}

function yearOf(row: AbsenceReportRecord): string {
  return row.month_holder.slice(0, 4);
}

/** The years of the loaded rows, newest first, each shown and chosen as itself. */
export function yearChoices(rows: readonly AbsenceReportRecord[]): SelectItem<string>[] {
  return [...new Set(rows.map(yearOf))]
    .sort()
    .reverse()
    .map((year) => ({ label: year, value: year }));
}

/** The rows of one year; every row for "". */
export function rowsOfYear(rows: readonly AbsenceReportRecord[], year: string): readonly AbsenceReportRecord[] {
  return year === '' ? rows : rows.filter((row) => row.month_holder.startsWith(year));
}
