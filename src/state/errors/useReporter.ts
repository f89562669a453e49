import { useEffect, useRef } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';

import type { Reporter } from './reportFailure';

/** The sign-out and texts of the latest draw, for reports that settle after it. */
export function useReporter(): { readonly current: Reporter } {
  const { signOut } = useAuth();
  const { t } = useLanguage();
  const latest = useRef<Reporter>({ signOut, t });
  useEffect(() => {
    latest.current = { signOut, t };
  });
  return latest;
}
