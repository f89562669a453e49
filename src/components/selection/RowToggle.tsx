import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';

import { Toggle } from '@/components/toggle/Toggle';

export interface RowToggleProps {
  value: boolean;
  onToggle: () => void;
  accessibilityLabel?: string;
}

const stop = (event: { stopPropagation?: () => void }) => event.stopPropagation?.();

/**
 * The switch of a selectable row. It only switches: the press must not reach the row around it,
 * which would open the row's details. The responder claim keeps a phone's touch here; the click
 * handler keeps the browser's click from bubbling to the row.
 */
export function RowToggle({ value, onToggle, accessibilityLabel }: RowToggleProps) {
  return (
    <View
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      {...{ onClick: stop as (event: GestureResponderEvent) => void }}
    >
      <Toggle value={value} onValueChange={onToggle} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}
