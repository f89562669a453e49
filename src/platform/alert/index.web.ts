import { createAlertQueue } from './alertQueue';
import { createAlertHost } from './AlertHost';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

// A browser's Alert.alert does nothing: the app draws its own modal dialog.
const queue = createAlertQueue();

export const alert: ShowAlert = (title, message, buttons, options) => queue.push(title, message, buttons, options);

/** Mount once at the root, inside the theme and language providers. */
export const AlertHost = createAlertHost(queue);

export type { AlertButton, AlertOptions, ShowAlert };
