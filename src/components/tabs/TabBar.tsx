import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

import type { TabRoute } from './FormatRoute';

export interface TabBarProps {
  routes: TabRoute[];
  index: number;
  onTabPress: (index: number) => void;
}

/** The standard tab bar, drawn under the scenes. */
export function TabBar({ routes, index, onTabPress }: TabBarProps) {
  const theme = useTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.card, borderTopColor: theme.inputBorder }]}
    >
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected }}
            onPress={() => onTabPress(position)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <View style={[styles.indicator, selected && { backgroundColor: theme.primary }]} />
            <Text
              numberOfLines={1}
              style={[styles.title, { color: selected ? theme.primary : theme.text2 }, selected && styles.selectedTitle]}
            >
              {route.title.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
  indicator: { position: 'absolute', top: 0, left: 12, right: 12, height: 3, borderRadius: 2 },
  title: { fontSize: 13, fontWeight: '500', letterSpacing: 0.5 },
  selectedTitle: { fontWeight: '700' },
});
