/*
 * Wraps Expo's legacy file system behind the app's own interface. Both folders come from the
 * system's cache directory and are null when there is none.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

const withoutTrailingSlash = (folder: string) => folder.replace(/\/+$/, '');

const cacheDirectory = LegacyFileSystem.cacheDirectory ? withoutTrailingSlash(LegacyFileSystem.cacheDirectory) : null;

// iOS clears its cache folder by itself; Android keeps the copies apart in a folder of their own.
const cacheFolder = cacheDirectory && Platform.OS === 'android' ? `${cacheDirectory}/appTempFiles` : cacheDirectory;

export const fileSystem: FileSystem = {
  cacheFolder,
  scratchFolder: cacheDirectory,
  copy: (from, to) => LegacyFileSystem.copyAsync({ from, to }),
  exists: async (uri) => (await LegacyFileSystem.getInfoAsync(uri)).exists,
  async ensureFolder(uri) {
    const info = await LegacyFileSystem.getInfoAsync(uri);
    // Intermediates creates missing parents too.
    if (!info.exists) await LegacyFileSystem.makeDirectoryAsync(uri, { intermediates: true });
  },
  writeBase64: (uri, base64) =>
    LegacyFileSystem.writeAsStringAsync(uri, base64, { encoding: LegacyFileSystem.EncodingType.Base64 }),
  // Idempotent keeps deleting a file that is already gone from failing.
  remove: (uri) => LegacyFileSystem.deleteAsync(uri, { idempotent: true }),
};
