import { shareAsync } from 'expo-sharing';

import type { Sharing } from './types';

export type { ShareOptions, Sharing } from './types';

// Android's sheet tells nothing of the choice: its closing counts as the share.
export const sharing: Sharing = {
  async shareFile(uri, options) {
    await shareAsync(uri, options);
    return true;
  },
};
