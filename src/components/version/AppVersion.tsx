import { StyleSheet, Text, type TextProps } from 'react-native';

import { getAppVersion } from '@/config/appVersion';
import { Colors, useTheme } from '@/theme';

/** "1.2.3.45" for version 1.2.3 of build 45. */
export function formatAppVersion(version: string, build: string): string {
  return `${version}.${build}`;
}

export interface TextVersionProps extends TextProps {
  /** White text, for dark backgrounds. */
  revert?: boolean;
}

/** The styled text of the version line. */
export function TextVersion({ revert = false, style, ...props }: TextVersionProps) {
  const theme = useTheme();
  return <Text style={[styles.text, { color: revert ? Colors.white : theme.text }, style]} {...props} />;
}

/** The app's version and build number on one centred line. */
export function AppVersion({ revert = false }: { revert?: boolean }) {
  const { version, build } = getAppVersion();
  return <TextVersion revert={revert}>{formatAppVersion(version, build)}</TextVersion>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 12, opacity: 0.6, paddingVertical: 8 },
});
