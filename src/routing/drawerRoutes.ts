import { canApproveAny, canPayAny, type CompanyPermissions } from '@/contexts/DashboardContext';

import type { DrawerRouteName } from './types';

type Opens = (permissions: CompanyPermissions) => boolean;

export interface DrawerRouteEntry {
  route: DrawerRouteName;
  /** Whether the drawer has this route at all; a route it lacks cannot be opened, even by a link. */
  registered: Opens;
  /** Whether it is offered as a feature: an entry of the drawer's menu and a link on the dashboard. */
  listed: Opens;
}

const always: Opens = () => true;
const never: Opens = () => false;

/**
 * Which routes each permission opens, in the drawer's order. The drawer navigator registers
 * the `registered` ones; its menu and the dashboard's links offer those also `listed`.
 */
export const DRAWER_ROUTES: readonly DrawerRouteEntry[] = Object.freeze([
  { route: 'Dashboard', registered: always, listed: always },
  { route: 'TimeLogs', registered: (p) => p.timeReports.enabled, listed: always },
  { route: 'AbsenceReports', registered: (p) => p.absences.enabled, listed: always },
  { route: 'Outlays', registered: always, listed: always },
  { route: 'Salaries', registered: always, listed: (p) => p.salaries.enabled },
  { route: 'Documents', registered: always, listed: never },
  // Settings has its own entry at the drawer's foot.
  { route: 'Settings', registered: always, listed: never },
  { route: 'ChangePassword', registered: always, listed: never },
  { route: 'SupplierInvoice', registered: always, listed: never },
  { route: 'ToApprove', registered: canApproveAny, listed: always },
  { route: 'ToPay', registered: canPayAny, listed: always },
  { route: 'Payments', registered: always, listed: (p) => p.payments.enabled },
] satisfies DrawerRouteEntry[]);

/** The routes the drawer registers for these permissions, in its order. */
export function registeredDrawerRoutes(permissions: CompanyPermissions): DrawerRouteName[] {
  return DRAWER_ROUTES.filter((entry) => entry.registered(permissions)).map((entry) => entry.route);
}

/** The features offered for these permissions (menu entries and dashboard links), in the drawer's order. */
export function listedDrawerRoutes(permissions: CompanyPermissions): Set<DrawerRouteName> {
  return new Set(
    DRAWER_ROUTES.filter((entry) => entry.registered(permissions) && entry.listed(permissions)).map((entry) => entry.route),
  );
}
