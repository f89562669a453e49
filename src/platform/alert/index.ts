import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './types';

export const alert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

/** The phone draws its own alerts; nothing to mount. */
export function AlertHost() {
  return null;
}

export type { AlertButton, AlertOptions, ShowAlert };
