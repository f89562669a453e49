/*
 * Draws a round button that starts a refresh and turns into a spinner while one is running. The
 * caller owns the `refreshing` flag; the button only reflects it.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme, withAlpha } from '@/theme';

import type { RefreshOptions } from './types';

/** The visible refresh control of the web build. */
export function RefreshButton({ refreshing, onRefresh }: RefreshOptions) {
  const theme = useTheme();
  const { t } = useLanguage();
  // Takes no space when there is nothing to start and nothing to show. A refresh running without a
  // handler still gets the spinner.
  if (!onRefresh && !refreshing) return null;
  // The press is blocked during a refresh, so a second tap cannot start another one once the
  // caller has set the flag.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common:A11yRefresh')}
        aria-busy={refreshing}
        aria-disabled={refreshing}
        disabled={refreshing || !onRefresh}
        onPress={onRefresh}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: withAlpha(Colors.blue, pressed ? 0.25 : 0.12), borderColor: theme.inputBorder },
        ]}
      >
        {refreshing ? <ActivityIndicator size="small" color={Colors.blue} accessibilityLabel={t('common:Loading')} /> : <Icon name="refresh" color={Colors.blue} size={22} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 6 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
});
