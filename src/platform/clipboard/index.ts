/*
 * Copies text through Expo's clipboard and confirms with the app's alert, the message as its
 * title.
 */
import { setStringAsync } from 'expo-clipboard';

import { alert } from '@/platform/alert';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  copyText: async (text) => {
    await setStringAsync(text);
  },
  notifyCopied: (message) => alert(message),
};
