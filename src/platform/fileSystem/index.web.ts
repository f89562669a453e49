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
  // A picked file's blob: or data: address reads like any other.
  async readHead(uri, length) {
    const blob = await (await fetch(uri)).blob();
    return new Uint8Array(await blob.slice(0, length).arrayBuffer());
  },
  remove: async () => undefined,
};
