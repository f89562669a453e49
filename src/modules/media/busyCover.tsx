import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { closeOverlay, openOverlay } from '@/components/overlay';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

/** The wait while a picked file is made ready: a spinner over the dimmed screen. */
function BusyCover() {
  const { t } = useLanguage();
  return (
    <View style={styles.cover} accessibilityRole="progressbar" accessibilityLabel={t('common:Loading')} aria-busy testID="busy-cover">
      <ActivityIndicator size="large" color={Colors.white} />
      <Text style={styles.text}>{t('common:Loading')}</Text>
    </View>
  );
}

/** Resolves once the screen has drawn a frame: what was just shown is on the screen. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Runs the work behind the busy cover: the cover shows at once and draws before the work starts
 * (a resize that holds the thread would otherwise hold the cover back too), and goes when the
 * work ends either way. The caller goes on a frame later, so that the screen it opens next
 * draws in a task of its own, not in the one that takes the cover away. The back gesture waits
 * meanwhile.
 */
export async function withBusyCover<T>(work: () => Promise<T>): Promise<T> {
  const cover = openOverlay(<BusyCover />, { dim: true, onBack: () => undefined });
  try {
    await nextFrame();
    return await work();
  } finally {
    closeOverlay(cover);
    await nextFrame();
  }
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { color: Colors.white, fontWeight: '700' },
});
