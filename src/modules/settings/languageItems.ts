import type { SelectItem } from '@/components';
import { getEmojiValue, languages, type LanguageCode } from '@/i18n';

/** The language picker's choices, in the order of the language table, each by flag and native name. */
export const languageItems: readonly SelectItem<LanguageCode>[] = languages.map(({ code }) => ({
  value: code,
  label: getEmojiValue(code),
}));
