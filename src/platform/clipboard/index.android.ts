/*
 * Copies text through Expo's clipboard and confirms with a short Android toast, which needs no tap
 * to close.
 */
import { setStringAsync } from 'expo-clipboard';
import { ToastAndroid } from 'react-native';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  copyText: async (text) => {
    await setStringAsync(text);
  },
  notifyCopied: (message) => ToastAndroid.show(message, ToastAndroid.SHORT),
};
