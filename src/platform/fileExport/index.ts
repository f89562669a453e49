/*
 * Works out the phone's export route once, when the module loads; calling download here gives a
 * rejected promise.
 */
import { Platform } from 'react-native';

import { exportRouteOf } from './route';
import type { FileExport } from './types';

export type { FileExport, FileExportRoute } from './types';

export const fileExport: FileExport = {
  route: exportRouteOf(Platform.OS, Platform.Version),
  systemVersion: Platform.Version,
  download: async () => {
    throw new Error('Only the browser build downloads files');
  },
};
