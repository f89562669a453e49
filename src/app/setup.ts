/*
 * Gathers the configuration, release name and build number when called, not on import, and passes
 * them to the crash reporter in a single init call.
 */
import { crashReporting } from '@/platform/crashReporting';

import { getAppConfig } from '@/config/appConfig';
import { getAppVersion, getReleaseName } from '@/config/appVersion';

/** Initialises crash reporting for this build. */
export function setup(): void {
  const config = getAppConfig();
  crashReporting.init({
    dsn: config.sentryDSN,
    release: getReleaseName(),
    environment: config.environment,
    buildVersion: getAppVersion().build,
  });
}
