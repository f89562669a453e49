/*
 * Joins the app-wide contexts to the navigation: it reads the sign-in, language, server and update
 * state and passes on what the navigation needs as props.
 */
import { LinearProgress } from '@/components';
import { useServerState } from '@/contexts/AppContext';
import { useAuth } from '@/contexts/AuthContext';
import { useCodePush } from '@/contexts/CodepushContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { Navigation } from '@/navigation/Navigation';
import type { ColorScheme } from '@/theme';

import { useAppReady } from './useAppReady';

/** Draws nothing until the sign-in state and the language are ready; then the app. */
export function Root({ colorScheme }: { colorScheme: ColorScheme }) {
  useAppReady();
  const auth = useAuth();
  const { ready: languageReady, t } = useLanguage();
  const server = useServerState();
  const { progress, isActive } = useCodePush();

  // Stays below the hooks, which React needs called in the same order on every render.
  if (!auth.ready || !languageReady) return null;

  // A progress of 0.4 shows as 40, a missing one as 0.
  return (
    <>
      {isActive ? <LinearProgress value={(progress ?? 0) * 100} label={t('common:Loading')} /> : null}
      <Navigation authorized={auth.token} colorScheme={colorScheme} server={server} />
    </>
  );
}
