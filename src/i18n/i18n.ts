import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { dateFormatter, dateLocale } from './dateLocale';
import { languageDetector } from './languageDetector';
import { defaultNamespace, fallback, namespaces } from './namespaces';
import type { TextKey } from './textKeys';
import { translationLoader } from './translationLoader';

/** The app's translation service. */
export const i18n = createInstance()
  .use(languageDetector)
  .use(translationLoader)
  .use(dateFormatter)
  .use(initReactI18next);

let started: Promise<void> | undefined;

function toError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  const parts = Array.isArray(failure) ? failure : [failure];
  return new Error(parts.map((part) => (part instanceof Error ? part.message : String(part))).join('; '));
}

async function start(): Promise<void> {
  // the promise of init() resolves even when loading failed; only its callback tells
  await new Promise<void>((resolve, reject) => {
    void i18n.init(
      {
        fallbackLng: fallback,
        ns: [...namespaces],
        defaultNS: defaultNamespace,
        keySeparator: false,
        debug: false,
        interpolation: { escapeValue: false },
        react: { useSuspense: false },
      },
      (failure) => (failure ? reject(toError(failure)) : resolve()),
    );
  });
  await dateLocale.init(i18n.language);
}

/**
 * Detects the language and loads both text tables; resolves once they are loaded.
 * Repeated calls share the first start; a failed start may be tried again.
 */
export function initLocalization(): Promise<void> {
  if (!started) {
    started = start().catch((error: unknown) => {
      started = undefined;
      throw error;
    });
  }
  return started;
}

/** The text of a key ("namespace:Key") in the current language, for code outside the screens. */
export function translate(key: TextKey, values?: Record<string, unknown>): string {
  // before start-up the service answers an empty text; the key says more
  if (!i18n.isInitialized) return key;
  return i18n.t(key, values as TOptions) as string;
}

/** The service's current language code, e.g. for the request language. */
export function getLocale(): string {
  return i18n.resolvedLanguage ?? i18n.language ?? fallback;
}

/** The writing direction of the current language, "LTR" or "RTL". */
export function getTextDirection(): 'LTR' | 'RTL' {
  return i18n.dir(i18n.language) === 'rtl' ? 'RTL' : 'LTR';
}

export function isRTL(): boolean {
  return I18nManager.isRTL;
}
