import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

/** The toast's minimum height. */
export const HEIGHT = 60;

export interface ToastsWrapperProps {
  text1?: string;
  text2?: string;
  /** Makes the whole toast pressable. */
  onPress?: () => void;
  /** The kind's colour: left border and leading icon. */
  color?: string;
  /** The leading icon (an ionicon), so an error never wears a success's check mark. */
  icon?: string;
  closeColor?: string;
  /**
   * Removes the whole leading column, not just its picture; the text then gets its own left
   * padding in exchange.
   */
  hideLeadingIcon?: boolean;
  hideTrailingIcon?: boolean;
  /**
   * Without it the leading icon is plain decoration: its Pressable is disabled and is not a
   * separate stop for screen readers.
   */
  onLeadingIconPress?: () => void;
  /** The close icon; the toast hosts pass their `hide`. */
  onTrailingIconPress?: () => void;
  /**
   * Left out, the line wraps without a limit; the same holds for the second line.
   */
  text1NumberOfLines?: number;
  text2NumberOfLines?: number;
}

/** The layout of a toast: icon, one or two lines of text, close icon. */
export function ToastsWrapper({
  text1,
  text2,
  onPress,
  color = Colors.black100,
  icon = 'md-checkmark-circle',
  closeColor = Colors.black200,
  hideLeadingIcon = false,
  hideTrailingIcon = false,
  onLeadingIconPress,
  onTrailingIconPress,
  text1NumberOfLines,
  text2NumberOfLines,
}: ToastsWrapperProps) {
  const { width } = useWindowDimensions();
  // The toast host sits beside the screens, inside the language provider.
  const { t } = useLanguage();
  const hasText1 = typeof text1 === 'string' && text1.length > 0;
  const hasText2 = typeof text2 === 'string' && text2.length > 0;

  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      // A toast is read out as it comes; it takes no focus, so Tab never ends in one off-screen.
      tabIndex={-1}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.toast,
        { width: width * 0.9, borderLeftColor: color },
        pressed && onPress ? styles.pressed : null,
      ]}
    >
      {hideLeadingIcon ? null : (
        <Pressable
          disabled={!onLeadingIconPress}
          onPress={onLeadingIconPress}
          style={styles.leading}
          accessible={Boolean(onLeadingIconPress)}
        >
          <Icon name={icon} type="ionicon" size={26} color={color} />
        </Pressable>
      )}
      <View style={[styles.content, hideLeadingIcon && styles.contentAlone]}>
        {hasText1 ? (
          <Text testID="toast-text1" style={styles.text1} numberOfLines={text1NumberOfLines}>
            {text1}
          </Text>
        ) : null}
        {hasText2 ? (
          <Text testID="toast-text2" style={styles.text2} numberOfLines={text2NumberOfLines}>
            {text2}
          </Text>
        ) : null}
      </View>
      {hideTrailingIcon ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:Close')}
          tabIndex={-1}
          onPress={onTrailingIconPress}
          hitSlop={8}
          style={styles.trailing}
        >
          <Icon name="md-close" type="ionicon" size={22} color={closeColor} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The content column takes the width the icon columns leave. contentAlone stands in for the 50
 * wide leading column, so the text does not touch the coloured border when that icon is hidden.
 */
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    minHeight: HEIGHT,
    maxWidth: 560,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  leading: { width: 50, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, justifyContent: 'center', paddingVertical: 10 },
  contentAlone: { paddingLeft: 15 },
  text1: { fontSize: 12, fontWeight: 'bold', color: Colors.black, marginBottom: 2 },
  text2: { fontSize: 11, color: Colors.black100 },
  trailing: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
