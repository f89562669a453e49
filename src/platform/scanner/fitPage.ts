import type { ImageManipulatorService, ResizeTarget } from '@/platform/imageManipulator';

import type { ScannerOptions } from './types';

export const DEFAULT_PAGE_BOX = { long: 1920, short: 1080 } as const;
const DEFAULT_QUALITY = 95;

/** The box a page must fit in: its longer side within the larger option, its shorter within the smaller. */
export function pageBox(options: ScannerOptions): { long: number; short: number } {
  const width = Number(options.ImageMaxWidth) || DEFAULT_PAGE_BOX.long;
  const height = Number(options.ImageMaxHeight) || DEFAULT_PAGE_BOX.short;
  return { long: Math.max(width, height), short: Math.min(width, height) };
}

/** The resize that fits a page of that size in the box, or null when it fits already. */
export function fitTarget(width: number, height: number, box: { long: number; short: number }): ResizeTarget | null {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  const scale = Math.min(box.long / long, box.short / short);
  if (!(scale < 1)) return null;
  return width >= height ? { width: Math.floor(width * scale) } : { height: Math.floor(height * scale) };
}

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');
const withScheme = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/**
 * Fits one page the scanner wrote (a full camera frame, perhaps) within the size options, as a
 * JPEG of the options' quality; answers its path without a scheme. A page that fits already stays.
 */
export async function fitPage(
  path: string,
  options: ScannerOptions,
  manipulator: Pick<ImageManipulatorService, 'getImageSize' | 'resizeToJpeg'>,
): Promise<string> {
  const uri = withScheme(path);
  const { width, height } = await manipulator.getImageSize(uri);
  const target = fitTarget(width, height, pageBox(options));
  if (!target) return withoutScheme(uri);
  const quality = (Number(options.ImageMaxQuality) || DEFAULT_QUALITY) / 100;
  const fitted = await manipulator.resizeToJpeg(uri, target, Math.min(1, Math.max(0, quality)));
  return withoutScheme(fitted.uri);
}
