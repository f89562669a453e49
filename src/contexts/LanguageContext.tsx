import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, type PropsWithChildren } from 'react';

import {
  dateLocale,
  getEmojiValue,
  i18n,
  isLanguageCode,
  language,
  namespaces,
  type LanguageCode,
  type TextKey,
  type Translate,
} from '@/i18n';
import { pageDocument } from '@/platform/document';
import { appLogger, Logger } from '@/utils/logger';

/** Loaded namespaces per language code. */
export type LoadedResources = Record<string, string[]>;

export interface LanguageContextValue {
  /** The text of a key in the current language; `locale` is passed along before the caller's values. */
  t: Translate;
  locale: LanguageCode;
  /** Starts the switch; `locale` follows once the service has changed language. */
  updateLanguage: (code: string) => void;
  loadedResources: LoadedResources;
  /** Flag and native name of `locale`. */
  value: string;
  /** True once every namespace of `locale` is loaded; never goes back. */
  ready: boolean;
}

const logger = Logger('languageContext');

export const LanguageContext = createContext<Partial<LanguageContextValue>>({});

/**
 * The service reports loaded namespaces as a record per language (namespace → true);
 * a list is accepted as well. Either way the context keeps lists of names.
 */
export function toLoadedResources(report: unknown): LoadedResources {
  const loaded: LoadedResources = {};
  if (!report || typeof report !== 'object') return loaded;
  for (const [code, entry] of Object.entries(report as Record<string, unknown>)) {
    if (Array.isArray(entry)) {
      loaded[code] = entry.filter((name): name is string => typeof name === 'string');
    } else if (entry && typeof entry === 'object') {
      loaded[code] = Object.keys(entry).filter((name) => Boolean((entry as Record<string, unknown>)[name]));
    }
  }
  return loaded;
}

function hasAllNamespaces(loaded: LoadedResources, code: string): boolean {
  const names = loaded[code] ?? [];
  return namespaces.every((name) => names.includes(name));
}

function toContextLocale(code: string | undefined): LanguageCode | undefined {
  if (!code) return undefined;
  return isLanguageCode(code) ? code : language.sv;
}

interface LanguageState {
  locale: LanguageCode;
  loadedResources: LoadedResources;
  ready: boolean;
}

type LanguageAction =
  | { type: 'languageChanged'; locale: LanguageCode }
  | { type: 'loaded'; loadedResources: LoadedResources };

function languageReducer(state: LanguageState, action: LanguageAction): LanguageState {
  const next =
    action.type === 'languageChanged'
      ? { ...state, locale: action.locale }
      : { ...state, loadedResources: action.loadedResources };
  // once ready, a later partial report must not take the app back to the splash screen
  return { ...next, ready: state.ready || hasAllNamespaces(next.loadedResources, next.locale) };
}

/** Starts from what the service holds already, in case loading finished before this provider mounted. */
function initialState(): LanguageState {
  return languageReducer(
    { locale: toContextLocale(i18n.language) ?? language.en, loadedResources: {}, ready: false },
    { type: 'loaded', loadedResources: toLoadedResources(i18n.store?.data) },
  );
}

export function LanguageContextManager({ children }: PropsWithChildren) {
  const [{ locale, loadedResources, ready }, dispatch] = useReducer(languageReducer, undefined, initialState);

  useEffect(() => {
    const onLanguageChanged = (code: string) => {
      const next = isLanguageCode(code) ? code : language.sv;
      if (next === code) logger.info('languageChanged: %s', code);
      else logger.info('set default language: %s', next);
      // Dates follow before anything redraws with the new texts.
      dateLocale.use(next);
      dispatch({ type: 'languageChanged', locale: next });
    };
    const onLoaded = (report: unknown) => {
      const loaded = toLoadedResources(report);
      if (Object.keys(loaded).length === 0) return;
      logger.info('loaded: %O', loaded);
      dispatch({ type: 'loaded', loadedResources: loaded });
    };
    i18n.on('languageChanged', onLanguageChanged);
    i18n.on('loaded', onLoaded);
    return () => {
      i18n.off('languageChanged', onLanguageChanged);
      i18n.off('loaded', onLoaded);
    };
  }, []);

  // A screen reader in the browser reads the page in the page's language.
  useEffect(() => pageDocument.setLanguage(locale), [locale]);

  useEffect(() => {
    if (ready) logger.info('languages are ready');
  }, [ready]);

  const t = useCallback(
    (key: TextKey, values?: Record<string, unknown>) => i18n.t(key, { locale, ...values }) as string,
    [locale],
  );

  const updateLanguage = useCallback((code: string) => {
    void i18n.changeLanguage(code);
  }, []);

  const value = useMemo<LanguageContextValue>(
    () => ({ t, locale, updateLanguage, loadedResources, value: getEmojiValue(locale), ready }),
    [t, locale, updateLanguage, loadedResources, ready],
  );

  appLogger.info('Language Context Data: %O', value);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The current language and its translate function; only inside `LanguageContextManager`. */
export function useLanguage(): LanguageContextValue {
  const context = useContext(LanguageContext);
  if (!context.t) throw new Error('useLanguage must be used inside LanguageContextManager');
  return context as LanguageContextValue;
}
