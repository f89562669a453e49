/*
 * Sends crash reports to Sentry once init has been given a project address. Until then the enabled
 * flag makes the user calls do nothing, so a user set before init is not remembered.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

let enabled = false;

export const crashReporting: CrashReporting = {
  init({ dsn, release, environment, buildVersion }) {
    // Without a project address the reporter stays off.
    if (!dsn) return;
    Sentry.init({ dsn, debug: false, release, environment, sendDefaultPii: false });
    Sentry.getGlobalScope().setTag('buildVersion', buildVersion);
    enabled = true;
  },
  setUser(id) {
    if (enabled) Sentry.setUser({ id: String(id) });
  },
  clearUser() {
    if (enabled) Sentry.setUser(null);
  },
};

export type { CrashReporting, CrashReportingOptions } from './types';
