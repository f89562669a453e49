import { startStoreUpdate } from '@/platform/storeUpdates';

/** Starts the store's in-app update when one is published; its outcome is never awaited. */
export function updateApp(): Promise<void> {
  return startStoreUpdate().catch(() => undefined);
}
