/*
 * Turns the selected company's permissions into footer entries ready to render: footerLinksFor
 * supplies the routes and icons, the title table is looked up by route, and the press handler
 * navigates to that same route.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { IconType } from '@/components';
import { useDashboard } from '@/contexts/DashboardContext';
import { useRouteTitles } from '@/routing/useRouteTitles';

import { footerLinksFor, type FooterLinkEntry } from './footerLinks';

export interface FooterLink {
  route: FooterLinkEntry['route'];
  title: string;
  iconName: string;
  iconType: IconType;
  onPress(): void;
}

/** The links the selected company's permissions allow, titled in the current language. */
export function useFooterLinks(): FooterLink[] {
  const navigation = useNavigation();
  const { companyPermissions } = useDashboard();
  const titles = useRouteTitles();

  // Rebuilt when navigation, permissions or titles change, so a language switch reaches the titles
  // if it yields a new table.
  return useMemo(
    () =>
      footerLinksFor(companyPermissions).map(({ route, iconName, iconType }) => ({
        route,
        title: titles[route],
        iconName,
        iconType,
        onPress: () => navigation.navigate(route),
      })),
    [navigation, companyPermissions, titles],
  );
}
