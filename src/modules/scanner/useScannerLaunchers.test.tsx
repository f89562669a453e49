/*
 * Calls the hook's openers with navigation, the dashboard, the alert and the native scanner
 * mocked, so what runs between them is the launcher and the modules it uses. Each test awaits one
 * opener and then checks the ends of the chain: the mode written, the options the scanner
 * received, and the screen opened with its page records. The setup before each test describes a
 * granted camera and a three-page scan, so a test states only how it departs from that success.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useDashboard } from '@/contexts/DashboardContext';
import { MediaFile } from '@/modules/media';
import { alert } from '@/platform/alert';
import { documentScanner } from '@/platform/scanner';
import { Providers } from '@test/render';

import { useScannerLauncher, type OpenerName, type ScanKind } from './useScannerLaunchers';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The variable is read when the hook renders, by which time it
 * is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/contexts/DashboardContext', () => ({ ...jest.requireActual('@/contexts/DashboardContext'), useDashboard: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/scanner', () => ({
  documentScanner: { getCameraPermission: jest.fn(), requestCameraPermission: jest.fn(), getCameraResult: jest.fn() },
}));

/**
 * The factory creates its own mock functions, so the tests reach them through the imported module,
 * here with mock typings.
 */
const scanner = jest.mocked(documentScanner);
const setCurrentScannerMode = jest.fn();

const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
/**
 * Returns the openers of the first render, which is enough because a test calls one opener once.
 */
const launcher = (kind: ScanKind) => renderHook(() => useScannerLauncher(kind), { wrapper }).result.current;

const THREE_PAGES = { Images: [{ Filepath: '/scans/1.jpg' }, { Filepath: '/scans/2.jpg' }, { Filepath: '/scans/3.jpg' }] };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the lines below must set the answers
  // again; otherwise a refusal or rejection from one test would carry into the next.
  jest.clearAllMocks();
  jest.mocked(useDashboard).mockReturnValue({ setCurrentScannerMode } as never);
  scanner.getCameraPermission.mockResolvedValue({ Status: 'Authorized' });
  scanner.getCameraResult.mockResolvedValue(THREE_PAGES);
});

describe('the scan openers', () => {
  // The limit of 10 is not among the overrides of openMultiple, so it shows a default coming
  // through, while 1 and 5 show overrides replacing it.
  it.each<[OpenerName, string, Record<string, unknown>]>([
    ['openMultiple', 'multiple', { DefaultMultipleDocuments: true, ImageLimit: 10 }],
    ['openSingle', 'single', { DefaultMultipleDocuments: false, ImageLimit: 1 }],
    ['openMultipleSingle', 'multiple_single', { DefaultMultipleDocuments: false, ImageLimit: 5 }],
  ])('%s writes the mode "%s" and scans with its own options over the defaults and texts', async (opener, mode, options) => {
    await launcher('docs')[opener]();

    expect(setCurrentScannerMode).toHaveBeenCalledWith(mode);
    expect(scanner.getCameraResult).toHaveBeenCalledWith(
      expect.objectContaining({
        ...options,
        ImageMaxWidth: 1920,
        ImageMaxHeight: 1080,
        ImageMaxQuality: 95,
        MoveCloserMessage: 'Move closer to the document',
        Success: { message: 'Success!', previewDuration: 0.3 },
      }),
    );
  });

  it.each<[ScanKind, string, Record<string, unknown>]>([
    ['docs', 'Documents', { screen: 'DocumentsScanningUpload' }],
    ['receipt', 'Outlays', { screen: 'OutlaysScanningUpload', initial: false }],
    ['sInvoice', 'SupplierInvoice', { screen: 'SupplierInvoiceScanningUpload' }],
  ])('%s opens its upload screen with one record per page, in order, with no size yet', async (kind, route, target) => {
    await launcher(kind).openMultiple();

    const [[name, params]] = mockNavigate.mock.calls;
    expect([name, params]).toEqual([route, { ...target, params: expect.any(Object) }]);
    // The outer params belong to the navigator and the inner ones to the nested screen.
    const files: MediaFile[] = params.params.mediaFiles;
    expect(files.every((file) => file instanceof MediaFile)).toBe(true);
    expect(files.map((file) => [file.uri, file.type, file.width, file.height])).toEqual([
      ['file:///scans/1.jpg', 'image/jpeg', 0, 0],
      ['file:///scans/2.jpg', 'image/jpeg', 0, 0],
      ['file:///scans/3.jpg', 'image/jpeg', 0, 0],
    ]);
    expect(params.params.routeName).toMatch(/^Processing /);
  });

  it('without the camera asks for it, with the settings offer for a refusal for good, and does not scan', async () => {
    scanner.getCameraPermission.mockResolvedValue({ Status: 'Denied' });
    scanner.requestCameraPermission.mockResolvedValue({ status: 'denied', canAskAgain: false });

    await launcher('receipt').openMultiple();

    // The opener may resolve before the permission alert is raised; a zero timeout lets the queued
    // promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert).toHaveBeenCalledWith('Grant Permission', expect.stringMatching(/^Access to Camera/), expect.any(Array), { cancelable: false });
    expect(scanner.getCameraResult).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    // The mode is written whatever the outcome.
    expect(setCurrentScannerMode).toHaveBeenCalledWith('multiple');
  });

  it.each([
    ['a failed permission query', () => scanner.getCameraPermission.mockRejectedValue(new Error('bridge'))],
    ['a failed scan', () => scanner.getCameraResult.mockRejectedValue(new Error('scanner'))],
    ['a scan of no pages', () => scanner.getCameraResult.mockResolvedValue({ Images: [] })],
    ['a scan without a page list', () => scanner.getCameraResult.mockResolvedValue({})],
  ])('%s leaves the user where they are, telling them nothing', async (_case, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cases are functions because the table is built before the setup runs, which would
    // overwrite answers set there.
    arrange();

    await launcher('sInvoice').openMultipleSingle();

    expect(mockNavigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
