/*
 * Draws the button of the header bar, with its icon, size and spoken label picked by hasBack. It
 * decides nothing about the press: Header passes the handler together with the same hasBack, which
 * keeps look and action in step.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { Icon } from '@/components/icons/Icon';
import { Colors } from '@/theme';

export interface HeaderLeftProps {
  hasBack?: boolean;
  onPress?: () => void;
}

/** The bar's one button: back (chevron) or the drawer (menu). */
export function HeaderLeft({ hasBack = false, onPress }: HeaderLeftProps) {
  const { t } = useLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasBack ? t('common:A11yBack') : t('common:A11yOpenMenu')}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon
        name={hasBack ? 'chevron-left' : 'menu'}
        type="material-community"
        size={hasBack ? 36 : 30}
        color={Colors.white}
      />
    </Pressable>
  );
}

/**
 * The button's width of 48 and margin of 6 are also counted in HeaderCenter's BESIDE_TITLE; change
 * them together, or titles are fitted to the wrong width.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 6, borderRadius: 24 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
