import type { FolderGrant } from './types';

export type { FolderGrant } from './types';

const unavailable = async (): Promise<never> => {
  throw new Error('The browser build has no folder grants');
};

/** Only Android grants folders; the browser downloads files instead (fileExport). */
export const folderGrant: FolderGrant = {
  requestFolder: unavailable,
  createFile: unavailable,
  writeBase64: unavailable,
};
