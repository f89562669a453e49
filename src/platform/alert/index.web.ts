import { createAlertQueue, type AlertQueue } from './alertQueue';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

// A browser's Alert.alert does nothing: the app draws its own modal dialog from this queue.
const queue = createAlertQueue();

export const alert: ShowAlert = (title, message, buttons, options) => queue.push(title, message, buttons, options);

/** The alerts the app must draw itself; none on a phone, which draws its own. */
export const alertQueue: AlertQueue | null = queue;

export type { AlertButton, AlertOptions, ShowAlert };
