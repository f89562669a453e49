import type { OpenAppSettings } from './types';

export type { OpenAppSettings } from './types';

/** A browser has no settings page for the app; permissions there are always granted. */
export const openAppSettings: OpenAppSettings = async () => undefined;
