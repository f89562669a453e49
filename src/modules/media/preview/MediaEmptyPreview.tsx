import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

/** The panel shown where there is no file. */
export function MediaEmptyPreview() {
  const { t } = useLanguage();
  return (
    <View style={panel.ground}>
      <Text bold size="lg" style={panel.dark}>
        {t('camera:NothingSelected')}
      </Text>
      <Icon name="file-cancel" type="material-community" size={140} color={Colors.black100} />
      <Text style={[panel.dark, panel.centred]}>{t('camera:NotExistOrCorrupted')}</Text>
    </View>
  );
}

/** The white panels draw dark text in either theme. */
export const panel = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  dark: { color: Colors.black },
  centred: { textAlign: 'center' },
});
