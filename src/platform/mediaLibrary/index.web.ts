import type { MediaLibrary } from './types';

export type { MediaLibrary, SavedAsset } from './types';

/** Browsers have no media library; files are downloaded instead (fileExport). */
export const mediaLibrary: MediaLibrary = {
  saveToDownloadAlbum: async () => {
    throw new Error('The browser build has no media library');
  },
};
