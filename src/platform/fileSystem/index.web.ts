import type { FileSystem } from './types';

export type { FileSystem } from './types';

const noFileSystem = async (): Promise<never> => {
  throw new Error('The browser build has no file system of its own');
};

/**
 * A browser has no file system for the app: picked files stay at their blob: or data: address
 * (never revoked here, the upload reads them from it), so nothing is copied or written.
 */
export const fileSystem: FileSystem = {
  cacheFolder: null,
  scratchFolder: null,
  copy: noFileSystem,
  exists: noFileSystem,
  ensureFolder: noFileSystem,
  writeBase64: noFileSystem,
  remove: async () => undefined,
};
