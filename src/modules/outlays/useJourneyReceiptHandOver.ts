import { useContext, useEffect, useRef } from 'react';
import { NavigationContext, type NavigationProp } from '@react-navigation/native';

import { exposeToJourneys } from '@/platform/journeyHooks';
import type { DrawerParamList } from '@/routing/types';
import { outlaysStatuses, type OutlayStatus } from '@/utils/constants';

/**
 * Lets the browser journeys open a receipt as an upload hands it over (a fresh draft, guarded,
 * from the dashboard after a scan when `forceToDashboard`) while the upload screens are not yet
 * in this build; the form, its guard and its saves are the real ones.
 */
export function useJourneyReceiptHandOver(setStatus: (status: OutlayStatus | undefined) => void): void {
  // Read without throwing: the stack's state may also be held outside a navigator (in tests).
  const navigation = useContext(NavigationContext) as NavigationProp<DrawerParamList> | undefined;
  const latest = useRef({ navigation, setStatus });
  useEffect(() => {
    latest.current = { navigation, setStatus };
  });

  useEffect(
    () =>
      exposeToJourneys('openUploadedReceipt', (id: number, forceToDashboard: boolean) => {
        const { navigation: drawer, setStatus: setListingStatus } = latest.current;
        if (!drawer) return;
        setListingStatus(outlaysStatuses.draft);
        drawer.navigate('Outlays', {
          screen: 'OutlaysReceipt',
          params: { item: { id }, hasUnsavedChanges: true, ...(forceToDashboard ? { forceToDashboard: true } : {}) },
        });
      }),
    [],
  );
}
