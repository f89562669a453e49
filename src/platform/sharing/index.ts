/*
 * Opens the system share sheet through expo-sharing, passing the caller's options on unchanged.
 */
import { shareAsync } from 'expo-sharing';

import type { Sharing } from './types';

export type { ShareOptions, Sharing } from './types';

export const sharing: Sharing = {
  shareFile: (uri, options) => shareAsync(uri, options),
};
