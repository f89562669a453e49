/*
 * Runs the start-up steps after the first render and keeps a flag for their end. That flag joins
 * the sign-in and language flags from the contexts, and the splash screen goes only when all three
 * are true.
 */
import { useEffect, useRef, useState } from 'react';
import * as SplashScreen from 'expo-splash-screen';

import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { initLocalization } from '@/i18n';

import { loadFonts } from './loadFonts';
import { runReadinessSteps } from './runReadinessSteps';
import { setup } from './setup';
import { updateApp } from './updateApp';

/**
 * Built once at module level so that its identity stays the same between renders and the effect
 * depending on it does not run again.
 */
const defaultSteps = { setup, initLocalization, loadFonts, updateApp };

/** Runs the readiness steps once and hides the splash screen once everything is ready. */
export function useAppReady(steps = defaultSteps): boolean {
  const { ready: authReady } = useAuth();
  const { ready: languageReady } = useLanguage();
  const [ownReady, setOwnReady] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // The ref keeps the steps from starting twice when the effect runs again, for example with a
    // new steps object.
    if (started.current) return;
    started.current = true;
    runReadinessSteps(steps).finally(() => setOwnReady(true));
  }, [steps]);

  useEffect(() => {
    if (authReady && languageReady && ownReady) {
      SplashScreen.hideAsync().catch(() => undefined);
    }
  }, [authReady, languageReady, ownReady]);

  return ownReady;
}
