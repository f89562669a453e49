import { Platform } from 'react-native';

import type { NotificationsService } from './types';

// Push messaging is not wired into this build yet: the permission reads as not granted,
// so the drawer's first-time set-up stops before any server call.
export const notifications: NotificationsService = {
  checkIfIsUnAuthorized: async () => true,
  requestUserPermission: async () => false,
  initNotifications: async () => undefined,
  enablesAbsenceByDefault: Platform.OS === 'android',
};

export type { NotificationsService } from './types';
