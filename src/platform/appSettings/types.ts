/** Opens the app's own page in the system settings, where the user can allow a refused permission. */
export type OpenAppSettings = () => Promise<void>;
