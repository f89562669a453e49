import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useRefreshAffordance } from '@/components/refresh';

export interface ScrollerProps {
  /** Pull-to-refresh is offered while this is true or false; any other value leaves it out. */
  refreshing?: boolean | null;
  onRefresh?: () => void;
  children?: ReactNode;
}

/** A scroll view that fills its space, with pull-to-refresh. */
export function Scroller({ refreshing = false, onRefresh, children }: ScrollerProps) {
  const offered = typeof refreshing === 'boolean';
  const affordance = useRefreshAffordance({ refreshing: refreshing === true, onRefresh });
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={offered ? affordance.refreshControl : undefined}
    >
      {offered ? affordance.header : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
