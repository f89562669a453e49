/*
 * Gives the media layer its file operations through Expo's legacy file API. The folder addresses
 * are worked out once, when the module loads, and are null if the device reports no cache folder.
 * They are only addresses: on Android the subfolder exists once ensureFolder has made it.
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
    if (!info.exists) await LegacyFileSystem.makeDirectoryAsync(uri, { intermediates: true });
  },
  writeBase64: (uri, base64) =>
    LegacyFileSystem.writeAsStringAsync(uri, base64, { encoding: LegacyFileSystem.EncodingType.Base64 }),
  async readHead(uri, length) {
    const base64 = await LegacyFileSystem.readAsStringAsync(uri, { encoding: LegacyFileSystem.EncodingType.Base64, position: 0, length });
    // atob answers one character per byte, so each code is 0 to 255: "/9j/" becomes 255, 216, 255.
    return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  },
  remove: (uri) => LegacyFileSystem.deleteAsync(uri, { idempotent: true }),
};
