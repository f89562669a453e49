import type { UseBrowserBackGuard } from './types';

/** Phones have no browser back button. */
export const useBrowserBackGuard: UseBrowserBackGuard = () => undefined;

export type { BrowserBackGuardOptions } from './types';
