import { useEffect, useRef } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { Id } from '@/api/types';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { exposeToJourneys } from '@/platform/journeyHooks';
import type { DrawerParamList } from '@/routing/types';

import { useSigning } from './SigningContext';
import { startSigningPass } from './startSigningPass';

/**
 * Lets the browser journeys start a pass with chosen items while the pay list has no Pay button
 * of its own; the pass then runs through the real summary and signing screens.
 */
export function useJourneyPayHandOver(): void {
  const { companyId } = useDashboard();
  const { t } = useLanguage();
  const signing = useSigning();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const latest = useRef({ companyId, t, signing, navigation });
  useEffect(() => {
    latest.current = { companyId, t, signing, navigation };
  });

  useEffect(
    () =>
      exposeToJourneys('pay', (ids: Id[]) => {
        const { companyId: company, t: translate, signing: pass, navigation: drawer } = latest.current;
        return startSigningPass({
          companyId: company,
          ids,
          signing: pass,
          openSummary: () => drawer.navigate('ToPay', { screen: 'PaymentSummary' }),
          failureText: translate('payments:ProblemCreatingPayment'),
        });
      }),
    [],
  );
}
