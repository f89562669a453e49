import type { CrashReporting } from './types';

// The browser build reports no crashes; the phone builds do.
export const crashReporting: CrashReporting = {
  init: () => {},
  setUser: () => {},
  clearUser: () => {},
};

export type { CrashReporting, CrashReportingOptions } from './types';
