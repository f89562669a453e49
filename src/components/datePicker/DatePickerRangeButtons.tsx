import { StyleSheet, View } from 'react-native';

import { Colors, withAlpha } from '@/theme';

import { DatePickerButton } from './DatePickerButton';

export interface DatePickerRangeButtonsProps {
  /** The start and end dates as texts. */
  values: readonly (string | undefined)[];
  /** The button whose date the open picker edits; −1 none. */
  selectedIndex: number;
  /** Called with the pressed button's index, 0 or 1. */
  onPress: (index: number) => void;
  /** What a screen reader says before each date ("Start date", "End date"). */
  labels?: readonly [string, string];
}

const HIGHLIGHT = withAlpha(Colors.black200, 0.2);

/** The start and end of a date range side by side; the one the open picker edits is highlighted. */
export function DatePickerRangeButtons({ values, selectedIndex, onPress, labels }: DatePickerRangeButtonsProps) {
  return (
    <View style={styles.group}>
      {[0, 1].map((index) => (
        <DatePickerButton
          key={index}
          touchable
          title={String(values[index] ?? '')}
          label={labels?.[index]}
          selected={selectedIndex === index}
          // The button passes 0; the range knows which end it is.
          onPress={() => onPress(index)}
          style={[styles.button, selectedIndex === index && { backgroundColor: HIGHLIGHT }]}
          testID={`date-range-${index === 0 ? 'start' : 'end'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', width: '100%' },
  button: { flex: 1, borderRadius: 0 },
});
