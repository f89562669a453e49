import { Alert } from 'react-native';

import type { AlertQueue } from './alertQueue';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export const alert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

/** The phone draws its own alerts: nothing for the app to draw. */
export const alertQueue: AlertQueue | null = null;

export type { AlertButton, AlertOptions, ShowAlert };
