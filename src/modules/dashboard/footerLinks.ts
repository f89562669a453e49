import type { IconType } from '@/components';
import type { CompanyPermissions } from '@/contexts/DashboardContext';
import { RoutesEnum, type RouteName } from '@/routing/routes';

export interface FooterLinkEntry {
  route: RouteName;
  iconName: string;
  iconType: IconType;
  shown(permissions: CompanyPermissions): boolean;
}

/** The dashboard's links to the feature areas, in the order they are listed. */
export const FOOTER_LINKS: readonly FooterLinkEntry[] = Object.freeze([
  { route: RoutesEnum.TimeLogs, iconName: 'clock', iconType: 'feather', shown: (p) => p.timeReports.enabled },
  { route: RoutesEnum.AbsenceReports, iconName: 'user-minus', iconType: 'feather', shown: (p) => p.absences.enabled },
  { route: RoutesEnum.Outlays, iconName: 'layers', iconType: 'feather', shown: () => true },
  { route: RoutesEnum.Salaries, iconName: 'hand-holding-usd', iconType: 'font-awesome-5', shown: (p) => p.salaries.enabled },
  {
    route: RoutesEnum.ToApprove,
    iconName: 'check',
    iconType: 'feather',
    shown: (p) => p.outlays.approve || p.supplierInvoices.approve,
  },
  { route: RoutesEnum.ToPay, iconName: 'dollar-sign', iconType: 'feather', shown: (p) => p.outlays.pay || p.supplierInvoices.pay },
  { route: RoutesEnum.Payments, iconName: 'check-circle', iconType: 'feather', shown: (p) => p.payments.enabled },
] satisfies FooterLinkEntry[]);
