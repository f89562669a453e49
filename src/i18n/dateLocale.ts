import dayjs from 'dayjs';
import sv from 'dayjs/locale/sv';
import type { FormatterModule } from 'i18next';

import { getSupportedLocale } from './supportedLocales';

// Registered by use, not by the import alone: the bundler's tree shaking drops an import that is
// kept only for what it does when loaded, and Swedish dates would then be drawn in English.
dayjs.locale(sv, undefined, true);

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
  /**
   * Switches the locale at once, on every language change, so that dates drawn after it (also on
   * screens already shown) follow the new language; an unknown code is ignored.
   */
  use(code: string): void {
    if (getSupportedLocale(code)) dayjs.locale(code);
  },
  /** The locale dates are formatted with now. */
  current(): string {
    return dayjs.locale();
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
