import { useEffect, useEffectEvent, useMemo, useState, type PropsWithChildren } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useLanguage } from '@/contexts/LanguageContext';
import { useDashboard } from '@/contexts/DashboardContext';
import navigationLogger from '@/utils/logger/navigationLogger';
import { toast } from '@/utils/toast';

import { RoutesEnum } from '@/routing/routes';
import { NavigationContext } from '@/routing/stackFocus';

export { NavigationContext, useNavigationContext, type NavigationContextValue } from '@/routing/stackFocus';

/**
 * Wraps a feature stack: tells its screens whether the stack is focused, and sends the user
 * back to the dashboard when the stack is opened while no company is usable.
 */
export function NavigationContextManager({ children }: PropsWithChildren) {
  const navigation = useNavigation();
  const [shouldReload, setShouldReload] = useState(() => navigation.isFocused());
  const { t } = useLanguage();
  const dashboard = useDashboard();
  // Reads the company's state at the moment of focus, not at the last draw.
  const guardFocus = useEffectEvent(() => {
    setShouldReload(true);
    if (dashboard.complete && !dashboard.companyId) {
      navigation.navigate(RoutesEnum.Dashboard);
      toast.error(t('common:ForceToSelectCompany'));
    } else if (dashboard.error) {
      navigation.navigate(RoutesEnum.Dashboard);
      toast.error(t('common:NotAllDataSet'));
    }
  });

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => guardFocus());
    const offBlur = navigation.addListener('blur', () => setShouldReload(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const value = useMemo(() => ({ shouldReload }), [shouldReload]);
  navigationLogger.info('navigationContext', value);

  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}
