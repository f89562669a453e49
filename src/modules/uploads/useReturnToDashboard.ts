import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { SCANNER_MODES, type ScannerMode } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import type { ScanUploadState } from '@/modules/scanner';
import type { AskAgainType } from '@/routing/types';
import type { NamespaceLogger } from '@/utils/logger';
import { toast } from '@/utils/toast';

import type { UploadRequest } from './sendFiles';
import { useFileUpload, type FileUploadState } from './useFileUpload';
import { useScanningUpload } from './useScanningUpload';
import { withoutScreen } from './withoutScreen';

/**
 * The end of an upload that returns to the dashboard, where the kind's success dialog offers the
 * next one. A toast says it first, unless the pages became several documents: the dialog's own
 * title says that. `leave`: the upload's screen is done with and leaves its stack, as a finished
 * scanning screen must (Back would land on its "Processing" page).
 */
export function useReturnToDashboard(askAgainType: AskAgainType, uploaded: TextKey, leave = false) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { name } = useRoute();
  const { t } = useLanguage();
  return useCallback(
    (_answer: unknown, scannerMode?: ScannerMode) => {
      if (scannerMode !== SCANNER_MODES.MULTIPLE_SINGLE) toast.success(t(uploaded));
      // To the dashboard first: this screen is still in the stack that the reset then clears.
      navigation.navigate('Dashboard', { askAgainType });
      if (leave) navigation.dispatch(withoutScreen(name));
    },
    [navigation, t, uploaded, askAgainType, leave, name],
  );
}

/** An upload that ends on the dashboard: where it goes, what says it worked, and its feature's logger. */
export interface DashboardUpload extends UploadRequest {
  askAgainType: AskAgainType;
  uploaded: TextKey;
  log: NamespaceLogger;
}

/** Picked files uploaded together, then the dashboard; the files do not outlive the screen's visit. */
export function useFileUploadToDashboard(upload: DashboardUpload): FileUploadState {
  const onUploaded = useReturnToDashboard(upload.askAgainType, upload.uploaded);
  return useFileUpload({ ...upload, emptyOnBlur: true, onUploaded });
}

/** Scanned pages uploaded at once, as one document or one document each, then the dashboard. */
export function useScanningUploadToDashboard(upload: DashboardUpload): ScanUploadState {
  const onUploaded = useReturnToDashboard(upload.askAgainType, upload.uploaded, true);
  return useScanningUpload({ ...upload, onUploaded });
}
