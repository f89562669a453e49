import { createContext, useContext, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useLanguage } from '@/contexts/LanguageContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import navigationLogger from '@/utils/logger/navigationLogger';
import { toast } from '@/utils/toast';

import { RoutesEnum } from './routes';

export interface NavigationContextValue {
  shouldReload: boolean;
}

export const NavigationContext = createContext<NavigationContextValue>({ shouldReload: false });

/**
 * Wraps a feature stack: tells its screens whether the stack is focused, and sends the user
 * back to the dashboard when the stack is opened while no company is usable.
 */
export function NavigationContextManager({ children }: PropsWithChildren) {
  const navigation = useNavigation();
  const [shouldReload, setShouldReload] = useState(() => navigation.isFocused());
  const { t } = useLanguage();
  const dashboard = useContext(DashboardContext);
  // Read at the moment of focus, not at the last draw.
  const latest = useRef({ dashboard, t });
  latest.current = { dashboard, t };

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setShouldReload(true);
      const { dashboard: company, t: translate } = latest.current;
      if (company.complete && !company.companyId) {
        navigation.navigate(RoutesEnum.Dashboard as never);
        toast.error(translate('common:ForceToSelectCompany'));
      } else if (company.error) {
        navigation.navigate(RoutesEnum.Dashboard as never);
        toast.error(translate('common:NotAllDataSet'));
      }
    });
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

export function useNavigationContext(): NavigationContextValue {
  return useContext(NavigationContext);
}
