import type { FileExportRoute } from './types';

// Android 11 (API level 30) lets apps write to shared storage only through a granted folder.
const SCOPED_STORAGE_API_LEVEL = 30;

/** How a phone of that system and version hands a file to the user. */
export function exportRouteOf(os: string, version: string | number): FileExportRoute {
  if (os === 'ios') return 'shareSheet';
  return Number(version) >= SCOPED_STORAGE_API_LEVEL ? 'grantedFolder' : 'downloadAlbum';
}
