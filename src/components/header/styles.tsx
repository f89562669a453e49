import { Image, StyleSheet, View, type ImageProps, type ViewProps } from 'react-native';

import { Colors } from '@/theme';

export const HEADER_HEIGHT = 56;

const appIcon = require('../../../assets/icon.png');

/** The square app icon at the left of the bar. */
export function Logo(props: Omit<ImageProps, 'source'>) {
  return <Image source={appIcon} accessibilityIgnoresInvertColors {...props} style={[styles.logo, props.style]} />;
}

/** The blue bar. */
export function Wrapper({ style, ...props }: ViewProps) {
  return <View style={[styles.wrapper, style]} {...props} />;
}

/** Centres its content inside the bar's row. */
export function AlignWrapper({ style, ...props }: ViewProps) {
  return <View style={[styles.align, style]} {...props} />;
}

/** Holds a tooltip's anchor in the bar. */
export function TooltipWrapper({ style, ...props }: ViewProps) {
  return <View style={[styles.tooltip, style]} {...props} />;
}

const styles = StyleSheet.create({
  logo: { width: 35, height: 35, marginLeft: 10, borderRadius: 8 },
  wrapper: { backgroundColor: Colors.blue, paddingHorizontal: 0 },
  align: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT },
  tooltip: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
});
