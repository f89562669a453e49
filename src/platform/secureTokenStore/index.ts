/*
 * Keeps the sign-in token under a single key in expo-secure-store. Each call returns the store's
 * own promise, so a failure rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './types';

// Secure-store keys may only hold letters, digits, ".", "-" and "_".
const TOKEN_KEY = 'ravlo.token';

export const secureTokenStore: SecureTokenStore = {
  getToken: () => SecureStore.getItemAsync(TOKEN_KEY),
  setToken: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
  removeToken: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};

export type { SecureTokenStore };
