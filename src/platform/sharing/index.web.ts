import type { Sharing } from './types';

export type { ShareOptions, Sharing } from './types';

/** A browser shares no local files; the app downloads them instead (fileExport). */
export const sharing: Sharing = {
  shareFile: async (): Promise<boolean> => {
    throw new Error('The browser build has no share sheet for files');
  },
};
