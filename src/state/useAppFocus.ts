/*
 * Mirrors React Native's app state into React state, so a component renders again whenever the
 * platform reports a change.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The platform's app state, followed through its change events. */
export function useAppFocus(): { appState: AppStateStatus } {
  // A ref, because the listener is registered once and would otherwise compare with the state of
  // the first render.
  const previous = useRef<AppStateStatus>(AppState.currentState);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(previous.current) && next === 'active') {
        // eslint-disable-next-line no-console
        console.log('App has come to the foreground!');
      }
      previous.current = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  return { appState };
}
