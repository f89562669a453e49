import type { NotificationsService } from './types';

// Browsers get no push messages from the service.
export const notifications: NotificationsService = {
  checkIfIsUnAuthorized: async () => true,
  requestUserPermission: async () => false,
  initNotifications: async () => undefined,
  enablesAbsenceByDefault: false,
};

export type { NotificationsService } from './types';
