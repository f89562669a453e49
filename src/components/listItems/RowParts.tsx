import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { useTheme, withAlpha } from '@/theme';

export interface RowIconProps {
  iconName?: string;
  iconType?: string;
  iconSize?: number;
}

/** The leading icon of a list row. */
export function RowIcon({ iconName, iconType = 'material-community', iconSize = 24 }: RowIconProps) {
  const theme = useTheme();
  if (!iconName) return null;
  return (
    <View style={styles.icon}>
      <Icon name={iconName} type={iconType} size={iconSize} color={theme.primary} />
    </View>
  );
}

/** The title of a list row, on one line. */
export function RowTitle({ title }: { title?: string }) {
  const theme = useTheme();
  return (
    <Text numberOfLines={1} style={[styles.title, { color: theme.text }]}>
      {title}
    </Text>
  );
}

/** The "go on" chevron at the right end of a row. */
export function RowChevron() {
  const theme = useTheme();
  return <Icon name="chevron-right" type="material" size={24} color={withAlpha(theme.dark ? '#ffffff' : '#000000', 0.4)} />;
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
});

const styles = StyleSheet.create({
  icon: { width: 32, alignItems: 'center', marginRight: 14 },
  title: { flex: 1, fontSize: 16 },
});
