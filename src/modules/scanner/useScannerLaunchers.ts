import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { SCANNER_MODES, useDashboard, type ScannerMode } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import type { MediaFile } from '@/modules/media';
import type { ScannerOptions } from '@/platform/scanner';

import { scannerLogger as log } from './scannerLogger';
import { useScanner } from './useScanner';

/** The three ways to scan: the mode written for the upload screens, and the options it scans with. */
export const OPENERS = {
  openMultiple: { mode: SCANNER_MODES.MULTIPLE, overrides: { DefaultMultipleDocuments: true } },
  openSingle: { mode: SCANNER_MODES.SINGLE, overrides: { DefaultMultipleDocuments: false, ImageLimit: 1 } },
  openMultipleSingle: { mode: SCANNER_MODES.MULTIPLE_SINGLE, overrides: { DefaultMultipleDocuments: false, ImageLimit: 5 } },
} as const satisfies Record<string, { mode: ScannerMode; overrides: ScannerOptions }>;

export type OpenerName = keyof typeof OPENERS;
export type ScanKind = 'docs' | 'receipt' | 'sInvoice';

export type ScanLauncher = Record<OpenerName, () => Promise<void>>;

type Navigation = NavigationProp<ReactNavigation.RootParamList>;
type Upload = { mediaFiles: MediaFile[]; routeName: string };

/** Where each kind's pages go, and the upload screen's title. */
const TARGETS: Record<ScanKind, { routeName: TextKey; open(navigation: Navigation, params: Upload): void }> = {
  docs: {
    routeName: 'scanner:ProcessingDocumentOrDocuments',
    open: (navigation, params) => navigation.navigate('Documents', { screen: 'DocumentsScanningUpload', params }),
  },
  // Above the outlays home, so that going back from the upload reaches it.
  receipt: {
    routeName: 'scanner:ProcessingReceiptOrReceipts',
    open: (navigation, params) => navigation.navigate('Outlays', { screen: 'OutlaysScanningUpload', initial: false, params }),
  },
  sInvoice: {
    routeName: 'scanner:ProcessingSInvoiceOrInvoices',
    open: (navigation, params) => navigation.navigate('SupplierInvoice', { screen: 'SupplierInvoiceScanningUpload', params }),
  },
};

/**
 * The openers of one kind: each writes its scanner mode, scans, and opens the kind's upload screen
 * with the pages; a refused camera, a failed scan or no pages leave the user where they are.
 */
export function useScannerLauncher(kind: ScanKind): ScanLauncher {
  const navigation = useNavigation<Navigation>();
  const { setCurrentScannerMode } = useDashboard();
  const { t } = useLanguage();
  const { checkAndLaunch, getMediaFiles } = useScanner();

  const open = useCallback(
    async (name: OpenerName) => {
      const { mode, overrides } = OPENERS[name];
      setCurrentScannerMode(mode);
      const answer = await checkAndLaunch(overrides);
      log.info('open %O', { pages: answer?.Images?.length ?? null });
      const mediaFiles = getMediaFiles(answer);
      if (mediaFiles.length === 0) return;
      const target = TARGETS[kind];
      target.open(navigation, { mediaFiles, routeName: t(target.routeName) });
    },
    [checkAndLaunch, getMediaFiles, kind, navigation, setCurrentScannerMode, t],
  );

  return useMemo(
    () => ({
      openMultiple: () => open('openMultiple'),
      openSingle: () => open('openSingle'),
      openMultipleSingle: () => open('openMultipleSingle'),
    }),
    [open],
  );
}

export const useScannerDocs = () => useScannerLauncher('docs');
export const useScannerReceipt = () => useScannerLauncher('receipt');
export const useScannerSInvoice = () => useScannerLauncher('sInvoice');
