import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { IconType } from '@/components';
import { DashboardContext, companyPermissions } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { getMyRoutes, type RouteName } from '@/routing/routes';

import { FOOTER_LINKS } from './footerLinks';

export interface FooterLink {
  route: RouteName;
  title: string;
  iconName: string;
  iconType: IconType;
  onPress(): void;
}

const NO_PERMISSIONS = companyPermissions([]);

/** The links the selected company's permissions allow, titled in the current language. */
export function useFooterLinks(): FooterLink[] {
  const navigation = useNavigation();
  const { t, locale } = useLanguage();
  const permissions = useContext(DashboardContext).companyPermissions ?? NO_PERMISSIONS;
  // Rebuilt on a change of language, so the titles follow it at once.
  const titles = useMemo(() => getMyRoutes(t), [t, locale]); // eslint-disable-line react-hooks/exhaustive-deps

  return useMemo(
    () =>
      FOOTER_LINKS.filter((link) => link.shown(permissions)).map(({ route, iconName, iconType }) => ({
        route,
        title: titles[route],
        iconName,
        iconType,
        onPress: () => navigation.navigate(route as never),
      })),
    [navigation, permissions, titles],
  );
}
