/*
 * Draws a white panel with a translated line above the file's name in a dashed box; without a name
 * the box stays empty.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

import { panel } from './MediaEmptyPreview';

/** The panel of an added file that cannot be shown: its name. */
export function MediaFilePreview({ name }: { name?: string }) {
  const { t } = useLanguage();
  return (
    <View style={panel.ground}>
      <Text size="lg" style={panel.dark}>
        {t('camera:FileAdded')}
      </Text>
      <View style={styles.box}>
        <Text bold size="lg" accessibilityRole="header" style={[panel.dark, panel.centred]}>
          {name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The maximum width keeps a long name inside the panel, where it wraps instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderStyle: 'dashed', borderColor: Colors.black100, borderRadius: 8, padding: 16, maxWidth: '100%' },
});
