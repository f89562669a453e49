import { Switch } from 'react-native';

import { Colors } from '@/theme';

export interface ToggleProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** An on/off switch: green when on. */
export function Toggle({ value, onValueChange, disabled = false, accessibilityLabel }: ToggleProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      // For phone screen readers, which otherwise may not hear that a locked switch is locked. The
      // browser build ignores this: its switch is a checkbox input that carries both states itself.
      accessibilityState={{ checked: value, disabled }}
      trackColor={{ true: Colors.green, false: Colors.black100 }}
      ios_backgroundColor={Colors.black100}
      thumbColor={Colors.white}
      // The web build draws its own thumb; keep it white on both tracks.
      {...{ activeThumbColor: Colors.white }}
    />
  );
}
