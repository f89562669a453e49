import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { Colors } from '@/theme';

import type { RefreshAffordance, RefreshOptions } from './types';

const REFRESH_COLOURS = [Colors.blue];

/** Pull-to-refresh through the platform's refresh control. */
export function useRefreshAffordance({ refreshing, onRefresh }: RefreshOptions): RefreshAffordance {
  // The same control until its state changes: a new one would redraw every row of the list.
  return useMemo(
    () => ({
      refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={REFRESH_COLOURS} tintColor={Colors.blue} />,
      header: null,
    }),
    [refreshing, onRefresh],
  );
}

export type { RefreshAffordance, RefreshOptions };
