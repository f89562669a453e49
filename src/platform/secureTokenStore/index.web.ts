import type { SecureTokenStore } from './types';

// A browser has no secure enclave; the web build keeps the token in localStorage.
const TOKEN_KEY = 'ravlo.token';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const secureTokenStore: SecureTokenStore = {
  getToken: async () => storage()?.getItem(TOKEN_KEY) ?? null,
  setToken: async (token) => storage()?.setItem(TOKEN_KEY, token),
  removeToken: async () => storage()?.removeItem(TOKEN_KEY),
};

export type { SecureTokenStore };
