import { useMemo } from 'react';

import { useLanguage } from '@/contexts/LanguageContext';

import { getMyRoutes, type RouteName } from './routes';

/** Every route's title in the current language; rebuilt when the language changes, so titles follow it at once. */
export function useRouteTitles(): Readonly<Record<RouteName, string>> {
  const { t, locale } = useLanguage();
  // `t` may keep its identity across a language change; the locale is what says the texts moved.
  return useMemo(() => getMyRoutes(t), [t, locale]); // eslint-disable-line react-hooks/exhaustive-deps
}
