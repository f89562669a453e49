/*
 * Hands folder picking, file creation and base64 writing over to Expo's StorageAccessFramework,
 * where the address each step yields is the input of the next.
 */
import { EncodingType, StorageAccessFramework } from 'expo-file-system/legacy';

import type { FolderGrant } from './types';

export type { FolderGrant } from './types';

export const folderGrant: FolderGrant = {
  async requestFolder() {
    const answer = await StorageAccessFramework.requestDirectoryPermissionsAsync(
      StorageAccessFramework.getUriForDirectoryInRoot(''),
    );
    // Only a granted answer carries an address; a refusal becomes null, not an exception.
    return answer.granted ? answer.directoryUri : null;
  },
  createFile: (folderUri, name, mimeType) => StorageAccessFramework.createFileAsync(folderUri, name, mimeType),
  writeBase64: (fileUri, base64) =>
    StorageAccessFramework.writeAsStringAsync(fileUri, base64, { encoding: EncodingType.Base64 }),
};
