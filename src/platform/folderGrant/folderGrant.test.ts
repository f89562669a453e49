/*
 * Checks what a folder request answers for each outcome of Android's folder dialog: the granted
 * address, or null on refusal. The storage module is mocked, so no dialog opens and each case
 * supplies its own answer.
 */
import { StorageAccessFramework } from 'expo-file-system/legacy';

import { folderGrant } from './index';

jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (name: string) => `content://com.android.externalstorage.documents/tree/primary%3A${name}`,
    requestDirectoryPermissionsAsync: jest.fn(),
  },
}));

describe('asking for a folder', () => {
  it.each([
    ['granted: its address', { granted: true, directoryUri: 'content://tree/Payslips' }, 'content://tree/Payslips'],
    ['refused: null', { granted: false }, null],
  ])('%s', async (_case, answer, expected) => {
    jest.mocked(StorageAccessFramework.requestDirectoryPermissionsAsync).mockResolvedValueOnce(answer as never);

    await expect(folderGrant.requestFolder()).resolves.toBe(expected);
    // The request must also name the folder address the dialog starts from.
    expect(StorageAccessFramework.requestDirectoryPermissionsAsync).toHaveBeenCalledWith(
      'content://com.android.externalstorage.documents/tree/primary%3A',
    );
  });
});
