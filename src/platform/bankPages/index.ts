/*
 * Asks the system whether a bank's link can be opened, and opens it.
 */
import { Linking } from 'react-native';

import type { BankPages } from './types';

export const bankPages: BankPages = {
  canOpen: (link) => Linking.canOpenURL(link),
  open: (link) => Linking.openURL(link),
};

export type { BankPages } from './types';
