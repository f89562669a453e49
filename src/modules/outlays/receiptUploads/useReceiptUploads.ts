import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { postOutlaysReceiptFilesAsync } from '@/api';
import { outlaysLogger } from '@/api/loggers';
import { expectShape, fields, isNumber } from '@/api/shape';
import { SCANNER_MODES, type ScannerMode } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { ScanUploadState } from '@/modules/scanner';
import { useFileUpload, useScanningUpload, withoutScreen, type FileUploadState, type UploadRequest } from '@/modules/uploads';
import { RoutesEnum } from '@/routing/routes';
import { setRefetch } from '@/routing/screenActions';
import type { FeatureScreenProps } from '@/routing/types';
import { outlaysStatuses } from '@/utils/constants';
import { toast } from '@/utils/toast';

import { useOutlaysContext } from '../OutlaysContext';

type Navigation = FeatureScreenProps<'Outlays', 'OutlaysReceiptPhoto' | 'OutlaysScanningUpload'>['navigation'];

// The server makes a draft receipt of the uploaded files and answers its id.
const RECEIPTS: UploadRequest = { kind: 'receipt', post: postOutlaysReceiptFilesAsync, fallback: 'outlays:CannotSendReceiptPhoto' };
const draftShape = fields({ id: isNumber });

/**
 * The end of an upload that made one draft: the form of the draft takes the upload screen's
 * place, with its leave guard on, and the outlays home reloads to show the draft.
 * `forceToDashboard`: leaving the form returns to the dashboard.
 */
function useOpenDraft(forceToDashboard: boolean) {
  const navigation = useNavigation<Navigation>();
  const outlays = useOutlaysContext();
  const setStatus = outlays?.setStatus;
  const { t } = useLanguage();
  return useCallback(
    (answer: unknown) => {
      const { id } = expectShape(answer, draftShape, 'receipt upload');
      setStatus?.(outlaysStatuses.draft);
      navigation.dispatch(setRefetch(RoutesEnum.OutlaysHome));
      navigation.replace(RoutesEnum.OutlaysReceipt, { item: { id }, hasUnsavedChanges: true, ...(forceToDashboard ? { forceToDashboard } : {}) });
      toast.success(t('outlays:ReceiptHasBeenUploaded'));
    },
    [navigation, setStatus, forceToDashboard, t],
  );
}

/** Photos or files picked for one receipt, uploaded together as its draft. */
export function useOutlaysReceiptPhoto(): FileUploadState & { postReceiptPhoto(): Promise<void> } {
  const upload = useFileUpload({ ...RECEIPTS, log: outlaysLogger, onUploaded: useOpenDraft(false) });
  return { ...upload, postReceiptPhoto: upload.upload };
}

/**
 * Scanned pages: one receipt of them all, whose draft opens in the form; or, scanned as single
 * pages, a draft each, after which the dashboard offers the next scan and the outlays stack keeps
 * no upload screen to come back to.
 */
export function useOutlaysScanningUpload(): ScanUploadState {
  const navigation = useNavigation<Navigation>();
  const openDraft = useOpenDraft(true);
  const onUploaded = useCallback(
    (answer: unknown, scannerMode: ScannerMode | undefined) => {
      if (scannerMode !== SCANNER_MODES.MULTIPLE_SINGLE) {
        openDraft(answer);
        return;
      }
      // To the dashboard first: this screen is still in the stack that the reset then clears.
      navigation.navigate(RoutesEnum.Dashboard, { askAgainType: 'askAgainReceipt' });
      navigation.dispatch(withoutScreen(RoutesEnum.OutlaysScanningUpload));
    },
    [navigation, openDraft],
  );
  return useScanningUpload({ ...RECEIPTS, onUploaded });
}
