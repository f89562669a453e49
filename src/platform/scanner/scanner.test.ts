/*
 * Runs the phone and browser scanners in one process, with the native scanner, permission, image
 * and asset modules mocked. The phone tests set the scanner's answer and the page sizes, then
 * check what reaches the scanner and the resizer. The resize arithmetic is also tested directly,
 * without mocks. The browser tests steer the simulated scanner through global hooks, which it
 * obeys because Jest sets NODE_ENV to "test".
 */
import { getCameraPermissionsAsync } from 'expo-image-picker';
import DocumentScannerPlugin from 'react-native-document-scanner-plugin';

import { imageManipulator } from '@/platform/imageManipulator';

import { fitTarget } from './fitPage';
// Both twins side by side; the linter resolves './index' to the web twin.
// eslint-disable-next-line import/no-duplicates
import { documentScanner as phone } from './index';
// eslint-disable-next-line import/no-duplicates
import { documentScanner as browser, scanCalls } from './index.web';

// The enum values are repeated here because the phone twin reads them at run time, to ask for file
// paths and to recognise a cancelled scan.
jest.mock('react-native-document-scanner-plugin', () => ({
  __esModule: true,
  default: { scanDocument: jest.fn() },
  ResponseType: { Base64: 'base64', ImageFilePath: 'imageFilePath' },
  ScanDocumentResponseStatus: { Success: 'success', Cancel: 'cancel' },
}));
jest.mock('expo-image-picker', () => ({ getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() }));
jest.mock('@/platform/imageManipulator', () => ({ imageManipulator: { getImageSize: jest.fn(), resizeToJpeg: jest.fn() } }));
// Keeps just the file name under a site-relative address, so the browser twin still has to resolve
// it to a full one.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: { testUri?: string }) => ({ uri: `/assets/${String(module?.testUri).split('/').pop()}` }) },
}));

const scanDocument = jest.mocked(DocumentScannerPlugin.scanDocument);
const { getImageSize, resizeToJpeg } = jest.mocked(imageManipulator);

/** Pages of the given sizes; the resize writes a JPEG named after the page. */
function pagesOfSize(sizes: Record<string, [number, number]>) {
  getImageSize.mockImplementation(async (uri) => {
    const [width, height] = sizes[uri.replace('file://', '')];
    return { width, height };
  });
  resizeToJpeg.mockImplementation(async (uri, target) => ({ uri: uri.replace(/\.\w+$/, '.fitted.jpg'), width: 0, height: 0, ...target }));
}

// Clears recorded calls but keeps implementations, so each phone test sets its own answers.
beforeEach(() => jest.clearAllMocks());

describe('the phone scanner', () => {
  it('passes the page limit and quality on, and answers the fitted pages without a scheme, at most the limit', async () => {
    // The third page is over the limit and has no size below: measuring it would throw, so this
    // also proves that pages are cut before fitting.
    scanDocument.mockResolvedValue({ status: 'success' as never, scannedImages: ['/scans/a.jpg', 'file:///scans/b.jpg', '/scans/c.jpg'] });
    pagesOfSize({ '/scans/a.jpg': [4032, 3024], '/scans/b.jpg': [900, 1200] });

    const answer = await phone.getCameraResult({ ImageLimit: 2, ImageMaxQuality: 80, ImageMaxWidth: 1920, ImageMaxHeight: 1080 });

    expect(scanDocument).toHaveBeenCalledWith({ maxNumDocuments: 2, croppedImageQuality: 80, responseType: 'imageFilePath' });
    // The full frame is shrunk into 1920 × 1080 (its short side decides); the small page stays as it was.
    expect(resizeToJpeg.mock.calls).toEqual([['file:///scans/a.jpg', { width: 1440 }, 0.8]]);
    expect(answer).toEqual({ Images: [{ Filepath: '/scans/a.fitted.jpg' }, { Filepath: '/scans/b.jpg' }] });
  });

  it('answers no pages for a cancelled scan', async () => {
    // No scannedImages here: the cancel status alone must give the empty list.
    scanDocument.mockResolvedValue({ status: 'cancel' as never });

    await expect(phone.getCameraResult({ ImageLimit: 10 })).resolves.toEqual({ Images: [] });
  });

  it('fails as the scanner fails', async () => {
    scanDocument.mockRejectedValue(new Error('no camera'));

    await expect(phone.getCameraResult({})).rejects.toThrow('no camera');
  });

  // The last status is absent from the phone twin's table and reaches NotDetermined through its
  // fallback.
  it.each([
    ['granted', 'Authorized'],
    ['denied', 'Denied'],
    ['undetermined', 'NotDetermined'],
  ])('reads the camera permission %s as %s', async (status, Status) => {
    jest.mocked(getCameraPermissionsAsync).mockResolvedValue({ status } as never);

    await expect(phone.getCameraPermission()).resolves.toEqual({ Status });
  });
});

describe('fitting a page', () => {
  // For 4000 × 3000 the scales are 1920/4000 = 0.48 and 1080/3000 = 0.36; the smaller wins, and
  // 4000 × 0.36 gives width 1440. Only the longer side is returned, and a scale of exactly 1 means
  // no resize.
  const box = { long: 1920, short: 1080 };
  it.each([
    ['a landscape frame, limited by its height', [4000, 3000], { width: 1440 }],
    ['a portrait frame, limited by its width', [3024, 4032], { height: 1440 }],
    ['a long strip, limited by its length', [4000, 1000], { width: 1920 }],
    ['a page that fits', [1920, 1080], null],
    ['a small page', [600, 800], null],
  ])('%s', (_case, [width, height], target) => {
    expect(fitTarget(width, height, box)).toEqual(target);
  });
});

describe('the browser scanner', () => {
  beforeEach(() => {
    // Emptied in place, because the scanner pushes to this same array.
    scanCalls.length = 0;
    globalThis.__scannerTestHooks = undefined;
  });

  // Limits above the three sample pages are capped at three.
  it.each([
    [10, 3],
    [5, 3],
    [1, 1],
  ])('answers with the page limit %s %s sample JPEG pages at their own addresses, keeping the options', async (limit, count) => {
    const answer = await browser.getCameraResult({ ImageLimit: limit });

    expect(answer.Images).toHaveLength(count);
    for (const page of answer.Images ?? []) expect(page.Filepath).toMatch(/^http:\/\/localhost\/assets\/page-\d\.jpg$/);
    expect(scanCalls).toEqual([{ ImageLimit: limit }]);
  });

  it('authorises the camera', async () => {
    await expect(browser.getCameraPermission()).resolves.toEqual({ Status: 'Authorized' });
    await expect(browser.requestCameraPermission()).resolves.toMatchObject({ status: 'granted' });
  });

  // Each call is wrapped in a function so that it runs after the hooks are set, not while the
  // table is built.
  it.each([
    ['refuses the camera', { refuseCamera: true }, () => browser.getCameraPermission(), { Status: 'Denied' }],
    ['scans no pages', { noPages: true }, () => browser.getCameraResult({}), { Images: [] }],
  ])('in a test build, when told, %s', async (_case, hooks, call, expected) => {
    globalThis.__scannerTestHooks = hooks;

    await expect(call()).resolves.toEqual(expected);
  });

  it('in a test build, when told, fails the scan', async () => {
    globalThis.__scannerTestHooks = { rejectScan: true };

    await expect(browser.getCameraResult({})).rejects.toThrow();
  });
});
