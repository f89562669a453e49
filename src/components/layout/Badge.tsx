import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CellGap } from '@/components/text/Text';
import { Colors } from '@/theme';

export interface BadgeProps {
  value: string | number;
  /** The lists pass the status colour here as the background. */
  badgeStyle?: StyleProp<ViewStyle>;
}

/** A round badge with a short bold value. */
export function Badge({ value, badgeStyle }: BadgeProps) {
  return (
    <View style={[styles.badge, badgeStyle]}>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <CellGap />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 30,
    minHeight: 30,
    borderRadius: 15,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.black200,
  },
  value: { color: Colors.white, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
});
