import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useRefreshAffordance } from '@/components/refresh';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme } from '@/theme';

type Row = { id: unknown };

export interface InfiniteListProps<T extends Row> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** True while loading: the refresh spinner (and, with `hasInfinite`, the loading bar) shows. */
  processing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  renderEmpty?: () => ReactNode;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  /** Show the "Loading..." bar under the list while `processing`. */
  hasInfinite?: boolean;
  testID?: string;
}

/**
 * A paged list: rows keyed by id, dividers, refresh, and a call for more near the end. It also asks
 * for more while its rows don't fill it, since a list that can't scroll never reaches its end
 * (in a browser a page of ten rows rarely fills a phone screen).
 */
export function InfiniteList<T extends Row>({
  data,
  renderItem,
  processing = false,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  renderEmpty,
  renderHeader,
  renderFooter,
  hasInfinite = false,
  testID,
}: InfiniteListProps<T>) {
  const theme = useTheme();
  const { t } = useLanguage();
  const refresh = useRefreshAffordance({ refreshing: processing, onRefresh });

  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const askWhileShort = useCallback(() => {
    if (data.length === 0 || !onEndReached) return;
    // both must be measured: before its first measure the content reads as empty
    if (listHeight.current > 0 && contentHeight.current > 0 && contentHeight.current < listHeight.current) onEndReached();
  }, [data.length, onEndReached]);

  const onLayout = (event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
    askWhileShort();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
    askWhileShort();
  };

  const header = typeof renderHeader === 'function' ? renderHeader() : null;

  return (
    <View style={styles.container}>
      <FlatList
        testID={testID}
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => renderItem({ item, index })}
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: theme.inputBorder }]} />}
        refreshControl={refresh.refreshControl}
        ListHeaderComponent={
          refresh.header || header ? (
            <>
              {refresh.header}
              {header}
            </>
          ) : null
        }
        ListEmptyComponent={typeof renderEmpty === 'function' ? <>{renderEmpty()}</> : null}
        ListFooterComponent={typeof renderFooter === 'function' ? <>{renderFooter()}</> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />
      {hasInfinite && processing ? (
        <View style={styles.loading} accessibilityRole="progressbar" accessibilityLiveRegion="polite">
          <Text style={styles.loadingText}>{t('common:Loading')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  loading: { backgroundColor: Colors.orange, paddingVertical: 6 },
  loadingText: { color: Colors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
