import { Platform } from 'react-native';

import type { FileExport, FileExportRoute } from './types';

export type { FileExport, FileExportRoute } from './types';

// Android 11 (API level 30) lets apps write to shared storage only through a granted folder.
const SCOPED_STORAGE_API_LEVEL = 30;

function routeOf(os: string, version: string | number): FileExportRoute {
  if (os === 'ios') return 'shareSheet';
  return Number(version) >= SCOPED_STORAGE_API_LEVEL ? 'grantedFolder' : 'downloadAlbum';
}

export const fileExport: FileExport = {
  route: routeOf(Platform.OS, Platform.Version),
  systemVersion: Platform.Version,
  download: async () => {
    throw new Error('Only the browser build downloads files');
  },
};
