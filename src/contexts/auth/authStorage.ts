import { keyValueStore } from '@/platform/keyValueStore';
import { secureTokenStore } from '@/platform/secureTokenStore';
import authLogger from '@/utils/logger/authLogger';

import type { User } from './types';

export const USER_KEY = '@user';

const log = authLogger.extend('storage');

/** Runs a store step whose failure must not stop the steps after it. */
async function tolerate<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

async function succeeds(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

/**
 * Removes the stored token so that the next start is signed out. A delete the secure store
 * refuses is tried once more; after that the token is overwritten with an empty value, which
 * reads as no token.
 */
async function forgetToken(): Promise<void> {
  if (await succeeds(() => secureTokenStore.removeToken())) return;
  if (await succeeds(() => secureTokenStore.removeToken())) return;
  if (await succeeds(() => secureTokenStore.setToken(''))) {
    log.warn('The secure store refused to delete the token; it was overwritten with an empty value');
  } else {
    log.error('The secure store refused to delete or overwrite the token');
  }
}

/** The stored sign-in: the token from the secure store, the user from the key-value store. */
export const authStorage = {
  async read(): Promise<{ token?: string; user?: User }> {
    const token = (await tolerate(() => secureTokenStore.getToken())) ?? undefined;
    const user = (await tolerate(() => keyValueStore.getItem<User>(USER_KEY))) ?? undefined;
    // An empty value is what a failed delete leaves behind: no token.
    return { token: token || undefined, user };
  },
  async write(token: string | undefined, user: User | undefined): Promise<void> {
    if (token) await tolerate(() => secureTokenStore.setToken(token));
    else await forgetToken();
    await tolerate(() => keyValueStore.setItem(USER_KEY, user ?? null));
  },
  /** Never rejects: signing out goes on in memory whatever the stores answer. */
  async clear(): Promise<void> {
    await forgetToken();
    await tolerate(() => keyValueStore.removeItem(USER_KEY));
  },
};
