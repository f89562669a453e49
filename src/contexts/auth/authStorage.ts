import { keyValueStore } from '@/platform/keyValueStore';
import { secureTokenStore } from '@/platform/secureTokenStore';

import type { User } from './types';

export const USER_KEY = '@user';

/** Runs a store step whose failure must not stop the steps after it. */
async function tolerate<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/** The stored sign-in: the token from the secure store, the user from the key-value store. */
export const authStorage = {
  async read(): Promise<{ token?: string; user?: User }> {
    const token = (await tolerate(() => secureTokenStore.getToken())) ?? undefined;
    const user = (await tolerate(() => keyValueStore.getItem<User>(USER_KEY))) ?? undefined;
    return { token: token || undefined, user };
  },
  async write(token: string | undefined, user: User | undefined): Promise<void> {
    await tolerate(() => (token ? secureTokenStore.setToken(token) : secureTokenStore.removeToken()));
    await tolerate(() => keyValueStore.setItem(USER_KEY, user ?? null));
  },
  async clear(): Promise<void> {
    await tolerate(() => secureTokenStore.removeToken());
    await tolerate(() => keyValueStore.removeItem(USER_KEY));
  },
};
