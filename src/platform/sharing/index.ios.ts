import { Share } from 'react-native';

import type { Sharing } from './types';

export type { ShareOptions, Sharing } from './types';

/** iOS's own sheet answers whether the file went somewhere or the sheet was dismissed. */
export const sharing: Sharing = {
  async shareFile(uri) {
    const { action } = await Share.share({ url: uri });
    return action === Share.sharedAction;
  },
};
