import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { SCANNER_MODES, type ScannerMode } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import type { AskAgainType } from '@/routing/types';
import { toast } from '@/utils/toast';

/**
 * The end of an upload that returns to the dashboard, where the kind's success dialog offers the
 * next one. A toast says it first, unless the pages became several documents: the dialog's own
 * title says that.
 */
export function useReturnToDashboard(askAgainType: AskAgainType, uploaded: TextKey) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { t } = useLanguage();
  return useCallback(
    (_answer: unknown, scannerMode?: ScannerMode) => {
      if (scannerMode !== SCANNER_MODES.MULTIPLE_SINGLE) toast.success(t(uploaded));
      navigation.navigate('Dashboard', { askAgainType });
    },
    [navigation, t, uploaded, askAgainType],
  );
}
