import type { IconType } from '@/components';
import type { CompanyPermissions } from '@/contexts/DashboardContext';
import { listedDrawerRoutes } from '@/routing/drawerRoutes';
import type { DrawerRouteName } from '@/routing/types';

export interface FooterLinkEntry {
  route: Exclude<DrawerRouteName, 'Dashboard'>;
  iconName: string;
  iconType: IconType;
}

/** The dashboard's links to the feature areas, in the order they are listed. */
export const FOOTER_LINKS: readonly FooterLinkEntry[] = Object.freeze([
  { route: 'TimeLogs', iconName: 'clock', iconType: 'feather' },
  { route: 'AbsenceReports', iconName: 'user-minus', iconType: 'feather' },
  { route: 'Outlays', iconName: 'layers', iconType: 'feather' },
  { route: 'Salaries', iconName: 'hand-holding-usd', iconType: 'font-awesome-5' },
  { route: 'ToApprove', iconName: 'check', iconType: 'feather' },
  { route: 'ToPay', iconName: 'dollar-sign', iconType: 'feather' },
  { route: 'Payments', iconName: 'check-circle', iconType: 'feather' },
] satisfies FooterLinkEntry[]);

/** The links these permissions open: the features the drawer lists too. */
export function footerLinksFor(permissions: CompanyPermissions): FooterLinkEntry[] {
  const listed = listedDrawerRoutes(permissions);
  return FOOTER_LINKS.filter((link) => listed.has(link.route));
}
