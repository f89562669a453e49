/*
 * Builds a native refresh control element for the caller's scroll view and returns a null header,
 * so no visible button is added to the scrolled content.
 */
import { RefreshControl } from 'react-native';

import { Colors } from '@/theme';

import type { RefreshAffordance, RefreshOptions } from './types';

/** Pull-to-refresh through the platform's refresh control. */
export function useRefreshAffordance({ refreshing, onRefresh }: RefreshOptions): RefreshAffordance {
  return {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.blue]} tintColor={Colors.blue} />
    ),
    header: null,
  };
}

export type { RefreshAffordance, RefreshOptions };
