import Constants from 'expo-constants';

export interface AppConfig {
  /** Base address of the server, without the API paths. */
  url: string;
  sentryDSN: string | undefined;
  /** Passed on unchanged; requests set their own time-out. */
  connectionTimeout: string | undefined;
  environment: string | undefined;
  settings: { manifest: unknown; statusBarHeight: number };
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A release build talks to the server over https only; plain http is allowed for a
 * server on this machine (the demo API, a developer's own server).
 */
export function checkApiUrl(url: string | undefined, isDevBuild: boolean): string {
  if (!url) throw new Error('API_URL is not set for this build');
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('API_URL is not a valid address');
  }
  const secure = parsed.protocol === 'https:';
  const local = parsed.protocol === 'http:' && LOCAL_HOSTS.has(parsed.hostname);
  if (!secure && !(local || (isDevBuild && parsed.protocol === 'http:'))) {
    throw new Error('API_URL must use https');
  }
  return url.replace(/\/+$/, '');
}

let cached: AppConfig | undefined;

/** The build configuration, read once when first used. */
export function getAppConfig(): AppConfig {
  if (!cached) {
    cached = {
      // EXPO_PUBLIC_ values are written into the bundle at build time.
      url: checkApiUrl(process.env.EXPO_PUBLIC_API_URL, __DEV__),
      sentryDSN: process.env.EXPO_PUBLIC_SENTRY_DSN || undefined,
      connectionTimeout: process.env.EXPO_PUBLIC_TIMEOUT || undefined,
      environment: process.env.EXPO_PUBLIC_ENVIRONMENT || undefined,
      settings: {
        manifest: Constants.expoConfig,
        statusBarHeight: Constants.statusBarHeight,
      },
    };
  }
  return cached;
}
