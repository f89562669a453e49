/** The language codes the app is translated into. */
export const language = Object.freeze({ en: 'en', sv: 'sv' } as const);

export type LanguageCode = (typeof language)[keyof typeof language];

export interface LanguageEntry {
  code: LanguageCode;
  name: string;
  nativeName: string;
  flag: string;
  locale: string;
}

export const languages: readonly LanguageEntry[] = [
  { code: 'en', name: 'English', nativeName: 'English', flag: '🇬🇧', locale: 'en' },
  { code: 'sv', name: 'Swedish', nativeName: 'Svenska', flag: '🇸🇪', locale: 'sv_SE' },
];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === language.en || value === language.sv;
}

export function findLanguage(code: string): LanguageEntry | undefined {
  return languages.find((entry) => entry.code === code);
}

/** The flag and native name of a language, as the language picker labels it. */
export function getEmojiValue(code: string): string {
  const entry = findLanguage(code);
  return entry ? `${entry.flag} ${entry.nativeName}` : ' None';
}
