import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version text and build number; the web build falls back to the app manifest. */
export function getAppVersion(): { version: string; build: string } {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  const build =
    Application.nativeBuildVersion ??
    String(Constants.expoConfig?.android?.versionCode ?? Constants.expoConfig?.ios?.buildNumber ?? '0');
  return { version, build };
}

/** "1.2.3-45" for version 1.2.3 of build 45. */
export function getReleaseName(): string {
  const { version, build } = getAppVersion();
  return `${version}-${build}`;
}
