import dayjs from 'dayjs';
import 'dayjs/locale/sv';
import type { FormatterModule } from 'i18next';

import { getSupportedLocale } from './supportedLocales';

function isDateValue(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Selects the date library's locale and formats dates with it. */
export const dateLocale = {
  async init(code: string): Promise<void> {
    const locale = getSupportedLocale(code);
    if (!locale) throw new Error(`No date locale for "${code}"`);
    await locale.momentLocaleLoader();
    dayjs.locale(code);
  },
  format(date: Date, format: string): string {
    return dayjs(date).format(format);
  },
};

/**
 * Fills placeholders that carry a format part, "{{when, YYYY-MM-DD}}": dates are
 * formatted by the date library, any other value gives an empty text.
 */
export const dateFormatter: FormatterModule = {
  type: 'formatter',
  init() {},
  add() {},
  addCached() {},
  format(value, format) {
    if (!format) return value;
    return isDateValue(value) ? dateLocale.format(value, format) : '';
  },
};
