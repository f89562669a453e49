import dayjs from 'dayjs';

export const LIST_DATE_FORMAT = 'YY.MM.DD';
export const SERVER_DATE_FORMAT = 'YYYY-MM-DD';
export const MISSING_DATE = '---';

/**
 * A date as the lists show it ("YY.MM.DD" unless another format is given); "---" when it is not a
 * date. Month and day names follow `locale` when given (a loaded date-library locale, "en" or
 * "sv"), else the locale chosen at start-up.
 */
export function formatDate(value: string | number | Date | null | undefined, format = LIST_DATE_FORMAT, locale?: string): string {
  // dayjs(undefined) is "now", so a missing value must not reach it.
  if (value === null || value === undefined || value === '') return MISSING_DATE;
  const date = dayjs(value);
  if (!date.isValid()) return MISSING_DATE;
  return (locale ? date.locale(locale) : date).format(format);
}
