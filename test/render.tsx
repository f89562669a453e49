import './iconFonts';

import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthContextValue } from '@/contexts/AuthContext';
import { LanguageContext, type LanguageContextValue } from '@/contexts/LanguageContext';
import { getEmojiValue, i18n, initLocalization, translationGetters, type LanguageCode, type TextTable } from '@/i18n';
import { LightTheme, ThemeProvider, type ThemeProps } from '@/theme';

// Texts that code outside React looks up (form errors, toasts) come from the real tables, in English.
beforeAll(async () => {
  await initLocalization();
  if (i18n.language !== 'en') await i18n.changeLanguage('en');
});

const tables: Record<LanguageCode, TextTable> = {
  en: translationGetters.english(),
  sv: translationGetters.swedish(),
};

/** A synchronous lookup in the app's own text tables: Swedish falls back to English, unknown keys show as given. */
export function tableTranslate(locale: LanguageCode = 'en') {
  return (key: string, values?: Record<string, unknown>): string => {
    const [namespace, name] = key.includes(':') ? key.split(/:(.*)/s, 2) : ['navigation', key];
    const lookup = (code: LanguageCode) => (tables[code] as Record<string, Record<string, string> | undefined>)[namespace]?.[name];
    const text = lookup(locale) ?? lookup('en') ?? key;
    return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (_, field: string) => String(values?.[field] ?? ''));
  };
}

export function languageValue(overrides: Partial<LanguageContextValue> = {}): LanguageContextValue {
  const locale = overrides.locale ?? 'en';
  return {
    t: tableTranslate(locale),
    locale,
    updateLanguage: () => undefined,
    loadedResources: {},
    value: getEmojiValue(locale),
    ready: true,
    ...overrides,
  };
}

/** A whole sign-in state for a provider in a test: ready and signed out unless told otherwise. */
export function authValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    token: undefined,
    user: undefined,
    ready: true,
    signIn: async () => undefined,
    signOut: async () => undefined,
    ...overrides,
  };
}

export interface ProviderOptions {
  theme?: ThemeProps;
  language?: Partial<LanguageContextValue>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The providers every screen lives in: safe area, theme and language (English tables unless told otherwise). */
export function Providers({ children, theme = LightTheme, language }: ProviderOptions & { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={theme}>
        <LanguageContext.Provider value={languageValue(language)}>{children}</LanguageContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { theme, language, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Providers theme={theme} language={language}>
        {children}
      </Providers>
    ),
  });
}
