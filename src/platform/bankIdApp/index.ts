/*
 * Passes the BankID link to the system through React Native's Linking.
 */
import { Linking } from 'react-native';

import type { BankIdApp } from './types';

export const bankIdApp: BankIdApp = {
  open: (link) => Linking.openURL(link),
};

export type { BankIdApp } from './types';
