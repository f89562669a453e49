import { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { Text } from '@/components/text/Text';
import { pageDocument } from '@/platform/document';
import { useTheme } from '@/theme';

export interface DatePickerButtonProps {
  /** The text shown: the date. */
  title: string;
  /** A bordered box that opens the picker; without it the row takes no touches of its own. */
  touchable?: boolean;
  /** Called with 0 on press-in: a single date is the first one. */
  onPress?: (index: number) => void;
  /** What a screen reader says before the date ("Start date"). */
  label?: string;
  /** Marks the button whose date the open picker edits. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A calendar icon and a date; with `touchable`, the button that opens the date picker. */
export function DatePickerButton({ title, touchable = false, onPress, label, selected = false, style, testID }: DatePickerButtonProps) {
  const theme = useTheme();
  const self = useRef<View>(null);
  const content = (
    <View style={styles.row}>
      <Icon name="calendar" type="material-community" size={16} color={theme.text} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
  if (!touchable) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      accessibilityLabel={label ? `${label}: ${title}` : undefined}
      aria-expanded={selected}
      // The web Pressable delays press-in by 50 ms and drops it for a quicker click.
      {...({ delayPressIn: 0 } as object)}
      ref={self}
      onPressIn={() => {
        // The picker hands the focus back to this button when it closes.
        pageDocument.focus(self.current);
        onPress?.(0);
      }}
      testID={testID}
      style={[styles.box, { borderColor: theme.border }, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontVariant: ['tabular-nums'] },
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 12 },
});
