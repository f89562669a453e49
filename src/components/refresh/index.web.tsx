import { RefreshButton } from './RefreshButton';
import type { RefreshAffordance, RefreshOptions } from './types';

// A browser has no pull gesture on a scroll view: offer a button at the top instead.
export function useRefreshAffordance({ refreshing, onRefresh }: RefreshOptions): RefreshAffordance {
  return { header: <RefreshButton refreshing={refreshing} onRefresh={onRefresh} /> };
}

export type { RefreshAffordance, RefreshOptions };
