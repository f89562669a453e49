import { Asset } from 'expo-asset';

import type { PermissionAnswer } from '@/platform/runtimePermissions';

import type { DocumentScanner, ScannerOptions, ScanResult } from './types';

export type * from './types';

/** What the end-to-end journeys make the simulated scanner do instead of scanning. */
export interface ScannerTestHooks {
  /** The camera is refused for good: the status is not authorised and an ask is refused at once. */
  refuseCamera?: boolean;
  /** The scan fails. */
  rejectScan?: boolean;
  /** The scan ends without pages, as when the user cancels it. */
  noPages?: boolean;
}

declare global {
  // Set by a journey before the page loads; read only in test builds.
  var __scannerTestHooks: ScannerTestHooks | undefined;
  // The options of each scan, for the journeys; kept only in test builds.
  var __scannerCalls: ScannerOptions[] | undefined;
}

// A production build holds neither the hooks nor the record of calls.
const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test';

const hooks = (): ScannerTestHooks => (TEST_BUILD ? (globalThis.__scannerTestHooks ?? {}) : {});

/** The most pages the simulated scanner answers. */
export const SAMPLE_PAGE_COUNT = 3;

// Sample pages shipped with the build (made by scripts/makeScanPages.ts): JPEGs within the default
// size options, whose .jpg names tell the record their type.
const SAMPLE_PAGES = [
  require('../../assets/scanner/page-1.jpg'),
  require('../../assets/scanner/page-2.jpg'),
  require('../../assets/scanner/page-3.jpg'),
];

/** Each scan's options, oldest first. */
export const scanCalls: ScannerOptions[] = [];

/** The page's full address: an address of the site's own would read as a device path. */
function pageAddress(module: number): string {
  const { uri } = Asset.fromModule(module);
  return new URL(uri, globalThis.location?.href ?? 'http://localhost/').href;
}

/**
 * A browser has no document scanner: this one answers the camera as authorised and, for each scan,
 * up to three sample pages (never more than the options' page limit).
 */
export const documentScanner: DocumentScanner = {
  async getCameraPermission() {
    return { Status: hooks().refuseCamera ? 'Denied' : 'Authorized' };
  },
  async requestCameraPermission(): Promise<PermissionAnswer> {
    return hooks().refuseCamera ? { status: 'denied', canAskAgain: false } : { status: 'granted', canAskAgain: true };
  },
  async getCameraResult(options): Promise<ScanResult> {
    scanCalls.push(options);
    if (TEST_BUILD) globalThis.__scannerCalls = [...(globalThis.__scannerCalls ?? []), options];
    const { rejectScan, noPages } = hooks();
    if (rejectScan) throw new Error('The scanner failed');
    if (noPages) return { Images: [] };
    const limit = Math.max(0, Math.floor(Number(options.ImageLimit ?? SAMPLE_PAGE_COUNT)) || 0);
    return { Images: SAMPLE_PAGES.slice(0, Math.min(limit, SAMPLE_PAGE_COUNT)).map((page) => ({ Filepath: pageAddress(page) })) };
  },
};
