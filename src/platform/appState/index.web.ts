import type { AppStateName, AppStateSource } from './types';

const listeners = new Set<(state: AppStateName) => void>();

const visible = (): AppStateName =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';

let last: AppStateName = visible();

function report(state: AppStateName) {
  last = state;
  listeners.forEach((listener) => listener(state));
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => report(visible()));
}

export const appState: AppStateSource = {
  current: () => last,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * A browser never leaves for the BankID app or the bank: when a link is recorded instead, the
 * page reports the trip away and back itself, right after the opener has answered, so that what
 * waits for the user's return runs on.
 */
export function reportAwayAndBack(): void {
  setTimeout(() => {
    report('background');
    report('active');
  }, 0);
}

export type { AppStateName, AppStateSource } from './types';
