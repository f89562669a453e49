import { AppState } from 'react-native';

import type { AppStateName, AppStateSource } from './types';

export const appState: AppStateSource = {
  current: () => AppState.currentState as AppStateName,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
};

/** On a phone the system itself reports the trip to another app and back. */
export function reportAwayAndBack(): void {}

export type { AppStateName, AppStateSource } from './types';
