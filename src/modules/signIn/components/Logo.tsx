/*
 * Draws the light sign-in logo as one accessible image: screen readers hear the translated sign-in
 * title, since the picture itself carries no readable text.
 */
import { Image, StyleSheet } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';

const logoLight = require('../../../assets/images/logo-light.png');

export function LogoLight() {
  const { t } = useLanguage();
  return <Image source={logoLight} style={styles.logo} resizeMode="contain" accessibilityRole="image" accessibilityLabel={t('navigation:SignIn')} />;
}

const styles = StyleSheet.create({
  logo: { width: 240, height: 64, alignSelf: 'center', marginTop: 48, marginBottom: 40 },
});
