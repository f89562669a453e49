import { useMemo } from 'react';

import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { translate as translateNow } from '@/i18n';
import { MediaFile, createPermissions } from '@/modules/media';
import { alert } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';
import { runtimePermissions } from '@/platform/runtimePermissions';
import { documentScanner, type DocumentScanner, type ScannerOptions, type ScanResult } from '@/platform/scanner';

import { scannerLogger as log } from './scannerLogger';
import { buildScannerOptions } from './scannerOptions';

export interface ScannerDriver {
  /** The permission check, then the scan; null when the camera is not allowed or the scan failed. */
  checkAndLaunch(overrides?: ScannerOptions): Promise<ScanResult | null>;
  /** The scan alone; null when it failed. */
  launch(overrides?: ScannerOptions): Promise<ScanResult | null>;
  /** True when the scanner may use the camera; otherwise asks the user (without waiting) and answers false. */
  checkPermission(): Promise<boolean>;
  /** One record per page, in the scanner's order, with no size read yet. */
  getMediaFiles(result: ScanResult | null | undefined): MediaFile[];
}

export interface ScannerDependencies {
  scanner: DocumentScanner;
  /** The app's camera ask, with its settings alert. */
  askCameraPermission(): Promise<boolean>;
  translate(key: TextKey): string;
}

// A page's address: the device path with its scheme; a browser's page has its own address already.
const pageUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

export function createScanner({ scanner, askCameraPermission, translate }: ScannerDependencies): ScannerDriver {
  async function checkPermission(): Promise<boolean> {
    try {
      const { Status } = await scanner.getCameraPermission();
      if (Status === 'Authorized') return true;
      // The scan does not wait for the answer: the user starts it again once the camera is allowed.
      void askCameraPermission();
      return false;
    } catch (error) {
      log.error('Cannot check camera permission with KlippaScannerSDK %O', error);
      return false;
    }
  }

  async function launch(overrides: ScannerOptions = {}): Promise<ScanResult | null> {
    try {
      return await scanner.getCameraResult(buildScannerOptions(translate, overrides));
    } catch (error) {
      log.error('KlippaScannerSDK.getCameraResult %O', error);
      return null;
    }
  }

  return {
    checkPermission,
    launch,
    async checkAndLaunch(overrides) {
      return (await checkPermission()) ? launch(overrides) : null;
    },
    getMediaFiles(result) {
      return (result?.Images ?? []).map(({ Filepath }) => new MediaFile({ uri: pageUri(Filepath), width: 0, height: 0 }));
    },
  };
}

// The camera ask goes through the scanner, which knows its own camera (and, in the browser, its test refusal).
const cameraPermissions = createPermissions({
  requests: { camera: () => documentScanner.requestCameraPermission(), mediaLibrary: runtimePermissions.mediaLibrary },
  alert: (...args) => alert(...args),
  openAppSettings: () => openAppSettings(),
  translate: (key, values) => translateNow(key, values),
  now: () => Date.now(),
});

/** The document scanner, with its texts in the current language. */
export function useScanner(): ScannerDriver {
  const { t, locale } = useLanguage();
  return useMemo(
    () => createScanner({ scanner: documentScanner, askCameraPermission: cameraPermissions.askTakePhotoPermissions, translate: (key) => t(key) }),
    [t, locale], // eslint-disable-line react-hooks/exhaustive-deps
  );
}
