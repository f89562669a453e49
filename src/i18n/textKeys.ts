import type english from './locales/en';

type English = typeof english;

/** Every text key of the app, "namespace:Key", read off the English table: a typo fails the typecheck. */
export type TextKey = {
  [Namespace in keyof English]: `${Namespace & string}:${keyof English[Namespace] & string}`;
}[keyof English];

/** Turns a key into the text of the current language. */
export type Translate = (key: TextKey, values?: Record<string, unknown>) => string;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'navigation';
    resources: English;
    keySeparator: false;
    nsSeparator: ':';
  }
}
