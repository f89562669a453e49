import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useRefreshAffordance } from '@/components/refresh';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme } from '@/theme';

type Row = { id: unknown };

export interface InfiniteListProps<T extends Row> {
  data: readonly T[];
  /** Draws one row. Keep it the same function from draw to draw, and the row memoised: a new one redraws every row. */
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

const DEFAULT_THRESHOLD = 0.2;

interface ListParts {
  header: ReactNode;
  empty: ReactNode;
  footer: ReactNode;
}

// The parts around the rows change with the busy state and the caller's drawing; handed down
// through context, they redraw themselves without handing the list new props, so the rows stay.
const ListPartsContext = createContext<ListParts>({ header: null, empty: null, footer: null });

function HeaderPart() {
  return <>{useContext(ListPartsContext).header}</>;
}
function EmptyPart() {
  return <>{useContext(ListPartsContext).empty}</>;
}
function FooterPart() {
  return <>{useContext(ListPartsContext).footer}</>;
}

/** The line between two rows: one component type for the list's lifetime, so dividers are never remade. */
function Divider() {
  const theme = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme.inputBorder }]} />;
}

const keyOf = (item: Row) => String(item.id);

/**
 * A paged list: rows keyed by id, dividers, refresh, and a call for more near the end. It also asks
 * for more while its rows don't fill it, since a list that can't scroll never reaches its end
 * (in a browser a page of ten rows rarely fills a phone screen), but only once every row it holds
 * has been drawn and measured, and once for the same rows: after a failed page it asks again when
 * the list is loaded again or the user scrolls to its end.
 */
export function InfiniteList<T extends Row>({
  data,
  renderItem,
  processing = false,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = DEFAULT_THRESHOLD,
  renderEmpty,
  renderHeader,
  renderFooter,
  hasInfinite = false,
  testID,
}: InfiniteListProps<T>) {
  const { t } = useLanguage();
  const refresh = useRefreshAffordance({ refreshing: processing, onRefresh });

  // What the list knows of itself between drawings; none of it is drawn.
  const list = useRef({
    height: 0,
    content: 0,
    /** The highest row index drawn so far. */
    drawn: -1,
    /** The rows drawn when the content height was last measured. */
    measuredRows: -1,
    /** The rows at the last ask while short: one ask per set of rows. */
    askedFor: null as readonly T[] | null,
  });
  const latest = useRef({ data, processing, onEndReached, onEndReachedThreshold });
  // Before the browser measures the new drawing: its layout events must read this drawing's values.
  useLayoutEffect(() => {
    latest.current = { data, processing, onEndReached, onEndReachedThreshold };
  });

  const askWhileShort = useCallback(() => {
    const state = list.current;
    const { data: rows, processing: busy, onEndReached: ask } = latest.current;
    const count = rows.length;
    if (count === 0 || !ask || busy || state.askedFor === rows) return;
    // Both must be measured: before its first measure the content reads as empty. Rows not yet
    // drawn would read as room to fill.
    if (state.height <= 0 || state.content <= 0 || state.measuredRows < count - 1) return;
    if (state.content >= state.height) return;
    state.askedFor = rows;
    ask();
  }, []);

  // A load that ends (or rows that come in) may leave the list short.
  useEffect(() => askWhileShort(), [askWhileShort, processing, data]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      list.current.height = event.nativeEvent.layout.height;
      askWhileShort();
    },
    [askWhileShort],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      list.current.content = height;
      list.current.measuredRows = list.current.drawn;
      askWhileShort();
    },
    [askWhileShort],
  );
  // The list sends its own end event once per content height; a page that failed leaves the
  // height as it was, so a scroll at the end asks again by itself (the holder ignores it while a
  // page loads or when there is none).
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const { onEndReached: ask, onEndReachedThreshold: threshold } = latest.current;
    if (!ask || layoutMeasurement.height <= 0) return;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd <= threshold * layoutMeasurement.height) ask();
  }, []);

  const drawRow = useCallback(
    (info: ListRenderItemInfo<T>) => {
      if (info.index > list.current.drawn) list.current.drawn = info.index;
      return renderItem(info);
    },
    [renderItem],
  );

  const header = typeof renderHeader === 'function' ? renderHeader() : null;
  const parts: ListParts = {
    header:
      refresh.header || header ? (
        <>
          {refresh.header}
          {header}
        </>
      ) : null,
    empty: typeof renderEmpty === 'function' ? renderEmpty() : null,
    footer: typeof renderFooter === 'function' ? renderFooter() : null,
  };

  return (
    <View style={styles.container}>
      <ListPartsContext.Provider value={parts}>
        <FlatList
          testID={testID}
          data={data}
          keyExtractor={keyOf}
          renderItem={drawRow}
          ItemSeparatorComponent={Divider}
          refreshControl={refresh.refreshControl}
          // Always the same parts, which draw nothing while empty: a footer that comes and goes
          // (the room under a selection) must not hand the list new props.
          ListHeaderComponent={HeaderPart}
          ListEmptyComponent={EmptyPart}
          ListFooterComponent={FooterPart}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onEndReached ? onScroll : undefined}
          scrollEventThrottle={100}
        />
      </ListPartsContext.Provider>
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
