import type { SecureTokenStore } from '@/platform/secureTokenStore/types';

/** An in-memory secure store for tests; `reset()` empties it. */
let token: string | null = null;

export const secureTokenStore: SecureTokenStore & { reset(): void } = {
  getToken: async () => token,
  setToken: async (next) => {
    token = next;
  },
  removeToken: async () => {
    token = null;
  },
  reset: () => {
    token = null;
  },
};
