/*
 * Lays out a horizontally scrolling bar and the icon-over-title buttons that go into it. The bar
 * takes its buttons as children, so the screen decides which there are and what each press does.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Icon, Text } from '@/components';
import { Colors } from '@/theme';

/** The blue bar of edit buttons, at least as wide as the screen. */
export function MediaEditViewNav({ children }: { children?: ReactNode }) {
  // As a minimum width, the window width centres a few buttons across the whole bar, while more of
  // them widen the content and make it scroll.
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal style={styles.bar} contentContainerStyle={[styles.content, { minWidth: width }]} showsHorizontalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

export interface MediaEditViewNavButtonProps {
  title: string;
  iconName?: string;
  iconType?: string;
  disabled?: boolean;
  onPress?: () => void;
}

export function MediaEditViewNavButton({
  title,
  iconName = 'rotate-right',
  iconType = 'material-community',
  disabled = false,
  onPress,
}: MediaEditViewNavButtonProps) {
  // The one disabled flag blocks the press, tells assistive technology and halves the opacity, so
  // the three cannot disagree.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Icon name={iconName} type={iconType} size={24} color={Colors.white} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: Colors.blue },
  content: { justifyContent: 'center', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 56 },
  disabled: { opacity: 0.5 },
  title: { color: Colors.white },
});
