/*
 * Ties each language code to its name and its bundled text table. The getters hand out the
 * imported tables, `supportedLocale` wraps them into entries, and `getSupportedLocale` finds an
 * entry for a code that may be any string. Since `supportedLocales` is keyed by `LanguageCode`, a
 * new code fails the typecheck until it has an entry here.
 */
import english from './locales/en';
import swedish from './locales/sv';
import { findLanguage, type LanguageCode } from './languages';
import type { Namespace } from './namespaces';

export type TextTable = Record<Namespace, Record<string, string>>;

export interface SupportedLocale {
  name: string;
  translationFileLoader: () => TextTable;
  /** The date library's locales are bundled, so there is nothing to wait for. */
  momentLocaleLoader: () => Promise<void>;
}

export const translationGetters = {
  english: (): TextTable => english,
  swedish: (): TextTable => swedish,
};

function supportedLocale(code: LanguageCode, loader: () => TextTable): SupportedLocale {
  return {
    name: findLanguage(code)?.nativeName ?? '',
    translationFileLoader: loader,
    momentLocaleLoader: () => Promise.resolve(),
  };
}

export const supportedLocales: Record<LanguageCode, SupportedLocale> = {
  en: supportedLocale('en', translationGetters.english),
  sv: supportedLocale('sv', translationGetters.swedish),
};

export function getSupportedLocale(code: string): SupportedLocale | undefined {
  // Checking own properties keeps inherited names such as "toString" from passing as a language.
  return Object.prototype.hasOwnProperty.call(supportedLocales, code)
    ? supportedLocales[code as LanguageCode]
    : undefined;
}
