import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, LightTheme, withAlpha } from '@/theme';
import { pageDocument } from '@/platform/document';

export interface ButtonProps {
  title?: string;
  type?: 'solid' | 'outline';
  disabled?: boolean;
  /** Shows a spinner; presses still arrive, the action guards itself. */
  loading?: boolean;
  icon?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  fullwidth?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

interface ToneProps {
  /** A variant's colour; it wins over the caller's background. */
  tone?: string;
}

const PRIMARY = LightTheme.primary;

// The web Pressable waits 50 ms before press-in and drops it for a quicker click;
// forms act on press-in, so it must come at once. The phone's Pressable has no such delay.
const IMMEDIATE_PRESS_IN: Record<string, unknown> = { delayPressIn: 0 };

const ignore = () => undefined;
// Only the browser's press responder loses a press disabled under the pointer; phones keep
// their own disabled state, which screen readers read, as it is.
const DEFERS_DISABLED = Platform.OS === 'web';

/** The app's button. Variants set `tone`; callers use `ButtonDanger`, `ButtonSuccess`, `ButtonPrimary`. */
export function BaseButton({
  title = '',
  type = 'solid',
  disabled = false,
  loading = false,
  icon,
  onPress,
  onPressIn,
  onPressOut,
  buttonStyle,
  titleStyle,
  loadingStyle,
  fullwidth = false,
  accessibilityLabel,
  testID,
  tone,
}: ButtonProps & ToneProps) {
  // The ripple covers the whole button: its radius is the button's diagonal.
  const [rippleRadius, setRippleRadius] = useState(-1);
  const self = useRef<View>(null);
  const [pressing, setPressing] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRippleRadius(Math.sqrt(width * width + height * height));
  }, []);

  const solid = type === 'solid';
  const color = tone ?? PRIMARY;
  const contentColor = solid ? Colors.white : color;

  return (
    <View style={[styles.outer, fullwidth && styles.fullwidth]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (title || undefined)}
        aria-disabled={disabled}
        aria-busy={loading}
        // A button that turns disabled during its own press (a write starting on press-in) is
        // disabled for the press responder only once the press is over: the browser's responder,
        // disabled while the mouse is still down, loses that press and then drops the next click,
        // the retry after a failed write. Until then the button ignores presses itself.
        disabled={disabled && !(DEFERS_DISABLED && pressing)}
        onPress={disabled ? ignore : onPress}
        ref={self}
        onPressIn={(event) => {
          setPressing(true);
          if (disabled || !onPressIn) return;
          // A press-in action may open a dialog, which hands focus back to the button it came from.
          pageDocument.focus(self.current);
          onPressIn(event);
        }}
        onPressOut={(event) => {
          setPressing(false);
          if (!disabled) onPressOut?.(event);
        }}
        onLayout={onLayout}
        android_disableSound
        android_ripple={{ borderless: false, radius: rippleRadius, color: withAlpha('#ffffff', 0.3) }}
        testID={testID}
        {...IMMEDIATE_PRESS_IN}
        style={({ pressed }) => {
          const background = solid ? (pressed ? withAlpha(color, 0.7) : color) : pressed ? withAlpha(color, 0.12) : 'transparent';
          return [
            styles.button,
            { backgroundColor: background, borderColor: color },
            !solid && styles.outline,
            fullwidth && styles.fullwidth,
            disabled && styles.disabled,
            buttonStyle,
            tone ? { backgroundColor: background } : null,
          ];
        }}
      >
        {loading ? (
          <ActivityIndicator size="small" color={contentColor} style={loadingStyle} accessibilityLabel={accessibilityLabel ?? (title || undefined)} />
        ) : (
          <>
            {icon}
            {title ? <Text style={[styles.title, { color: contentColor }, titleStyle]}>{title}</Text> : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

/** The app's button in the primary colour. */
export function Button(props: ButtonProps) {
  return <BaseButton {...props} />;
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden', borderRadius: 6 },
  fullwidth: { width: '100%', alignSelf: 'stretch', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 0,
  },
  outline: { borderWidth: StyleSheet.hairlineWidth * 2 },
  disabled: { opacity: 0.5 },
  title: {
    textAlign: 'center',
    marginHorizontal: 4,
    ...Platform.select({
      android: { fontSize: 16, fontFamily: 'sans-serif-medium' },
      default: { fontSize: 18, fontWeight: '500' as const },
    }),
  },
});
