import { StyleSheet, View } from 'react-native';

import { ListItem } from '@/components';
import { useTheme } from '@/theme';

import { useFooterLinks } from '../useFooterLinks';

/** The links to the feature areas the user may open. */
export function DashboardFooterNavigation() {
  const links = useFooterLinks();
  const theme = useTheme();
  return (
    <View testID="dashboard-links" style={[styles.list, { borderColor: theme.inputBorder, backgroundColor: theme.card }]}>
      {/* The last row's divider is clipped so it does not double the frame's edge. */}
      <View style={styles.rows}>
        {links.map(({ route, title, iconName, iconType, onPress }) => (
          <ListItem key={route} title={title} iconName={iconName} iconType={iconType} iconSize={22} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginTop: 20,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  rows: { marginBottom: -1 },
});
