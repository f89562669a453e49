import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store of JSON values (AsyncStorage on phones, localStorage on web).
 * Reads of missing or unparsable values give null.
 */
export const keyValueStore = {
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw == null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  },
  async setItem(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

export type KeyValueStore = typeof keyValueStore;
