import { createNavigationContainerRef } from '@react-navigation/native';

import { RoutesEnum } from '@/routing/routes';

/** The container's handle, for moves that start outside any screen (a notification's tap). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Opens the absence reports when the signed-in drawer is shown and has them; else nothing. */
export function openAbsenceReports(ref = navigationRef): void {
  if (!ref.isReady()) return;
  const root = ref.getRootState();
  if (!root?.routeNames.includes(RoutesEnum.AbsenceReports)) return;
  ref.navigate(RoutesEnum.AbsenceReports);
}
