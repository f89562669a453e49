import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fitFontSize } from '@/components/text/fitFontSize';

import { useTheme } from '@/theme';

import type { TabRoute } from './FormatRoute';

export interface TabBarProps {
  routes: TabRoute[];
  index: number;
  onTabPress: (index: number) => void;
  /** Ties each tab to the scene it shows, for screen readers (`tabIds`). */
  idPrefix?: string;
}

/** The ids of a tab and of the scene it shows, under the tab view's prefix. */
export function tabIds(idPrefix: string | undefined, key: string): { tab?: string; panel?: string } {
  // Prefix "p" and key "form_0" give "p-tab-form_0" and "p-panel-form_0". Without a prefix both
  // ids stay undefined, so the tab gets no id and claims no panel.
  return idPrefix ? { tab: `${idPrefix}-tab-${key}`, panel: `${idPrefix}-panel-${key}` } : {};
}

/** The standard tab bar, drawn under the scenes. */
export function TabBar({ routes, index, onTabPress, idPrefix }: TabBarProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Each tab's label fits its tab: two lines and a smaller size before it is cut. A tab's share of
  // the bar follows its longest word, so "FÖRHANDSVISNING" gets the room it needs beside "KVITTO"
  // and no word is broken.
  const weights = routes.map((route) => longestWord(route.title));
  const total = weights.reduce((sum, weight) => sum + weight, 0) || 1;
  const room = width - 2 * TAB_PADDING * routes.length;
  return (
    <View
      role="tablist"
      style={[styles.bar, { backgroundColor: theme.card, borderTopColor: theme.inputBorder }]}
    >
      {routes.map((route, position) => {
        const selected = position === index;
        const ids = tabIds(idPrefix, route.key);
        return (
          <Pressable
            key={route.key}
            id={ids.tab}
            role="tab"
            accessibilityLabel={route.title}
            aria-selected={selected}
            aria-controls={ids.panel}
            onPress={() => onTabPress(position)}
            style={({ pressed }) => [styles.tab, { flexGrow: weights[position] }, pressed && styles.pressed]}
          >
            <View style={[styles.indicator, selected && { backgroundColor: theme.primary }]} />
            <Text
              numberOfLines={2}
              style={[
                styles.title,
                { fontSize: fitFontSize(route.title.toUpperCase(), (room * weights[position]) / total, TITLE_FIT) },
                { color: selected ? theme.primary : theme.text2 },
                selected && styles.selectedTitle,
              ]}
            >
              {route.title.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const TAB_PADDING = 8;
// A short label's tab still keeps a fair share of the bar.
const LEAST_WEIGHT = 6;

function longestWord(title: string): number {
  return Math.max(LEAST_WEIGHT, ...title.split(/\s+/).map((word) => word.length));
}
const TITLE_FIT = { max: 13, min: 10, lines: 2, letterSpacing: 0.5 };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flexShrink: 1, flexBasis: 0, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: TAB_PADDING },
  pressed: { opacity: 0.6 },
  indicator: { position: 'absolute', top: 0, left: 12, right: 12, height: 3, borderRadius: 2 },
  title: { fontWeight: '500', letterSpacing: 0.5, textAlign: 'center' },
  selectedTitle: { fontWeight: '700' },
});
