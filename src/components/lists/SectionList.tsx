import type { ReactNode } from 'react';
import {
  SectionList as NativeSectionList,
  View,
  type DimensionValue,
  type SectionListData,
  type SectionListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRefreshAffordance } from '@/components/refresh';
import type { TextKey } from '@/i18n';

import { SectionListItem } from './SectionListItem';
import { SectionListHeader, SectionListItemEmpty } from './SectionListParts';

/** A section of the list: a title over its rows; `id` keys the rows' cells. */
export interface ListSection<T> {
  id?: string | number;
  title: string;
  data: readonly T[];
}

/** What the list hands to its callbacks for one row. */
export type SectionRowInfo<T> = SectionListRenderItemInfo<T, ListSection<T>>;

export interface SectionListProps<T> {
  data?: readonly ListSection<T>[];
  onRefresh?: () => void;
  refreshing?: boolean;
  colWidth?: DimensionValue[];
  pad?: number;
  getWrapperStyles?: (info: SectionRowInfo<T>) => StyleProp<ViewStyle>;
  renderItems: (info: SectionRowInfo<T>) => ReactNode[];
  renderBottomItem?: (info: SectionRowInfo<T>) => ReactNode;
  onPress?: (info: SectionRowInfo<T>) => void;
  /** What a screen reader says for a row; its texts as drawn when not given. */
  getItemLabel?: (info: SectionRowInfo<T>) => string | undefined;
  /** A text key for the empty list. */
  emptyTitle?: TextKey;
  /** Drawn under the last section (e.g. a total). */
  renderFooter?: () => ReactNode;
}

/** Rows grouped under section titles, each row a `SectionListItem` of cells. */
export function SectionList<T>({
  data = [],
  onRefresh,
  refreshing = false,
  colWidth,
  pad,
  getWrapperStyles,
  renderItems,
  renderBottomItem,
  onPress,
  getItemLabel,
  emptyTitle,
  renderFooter,
}: SectionListProps<T>) {
  const refresh = useRefreshAffordance({ refreshing, onRefresh });
  return (
    <NativeSectionList<T, ListSection<T>>
      sections={data as SectionListData<T, ListSection<T>>[]}
      keyExtractor={(_item, index) => String(index)}
      refreshControl={refresh.refreshControl}
      ListHeaderComponent={refresh.header ? <>{refresh.header}</> : null}
      renderSectionHeader={({ section }) => <SectionListHeader title={section.title} />}
      renderItem={(info) => (
        <View style={getWrapperStyles?.(info)}>
          <SectionListItem
            pad={pad}
            colWidth={colWidth}
            items={renderItems(info)}
            bottomItem={renderBottomItem?.(info)}
            data={info}
            onPress={typeof onPress === 'function' ? () => onPress(info) : undefined}
            accessibilityLabel={getItemLabel?.(info)}
          />
        </View>
      )}
      ListEmptyComponent={<SectionListItemEmpty emptyTitle={emptyTitle} />}
      ListFooterComponent={typeof renderFooter === 'function' ? <>{renderFooter()}</> : null}
      stickySectionHeadersEnabled={false}
    />
  );
}
