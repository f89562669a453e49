/*
 * Draws round icon buttons that float over the content of the edit views. The general button takes
 * its icon, label and place from props, while the three ready-made ones fix these themselves,
 * translate the label and leave just the press handler to the caller. They are gathered in one
 * object, so a view picks the ones it needs.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

export interface CameraButtonProps {
  name?: string;
  type?: string;
  size?: number;
  color?: string;
  /**
   * Offsets from the parent's edges, since the container is positioned absolutely; applied after
   * the container style, so a key given here wins over the same key there.
   */
  position: ViewStyle;
  label: string;
  onPress?: () => void;
}

/** A round overlay button: a white icon in a touch area of at least 50 by 50 points. */
export function CameraButton({ name = '', type, size, color = Colors.white, position, label, onPress }: CameraButtonProps) {
  return (
    <View style={[styles.container, position]}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={4} style={styles.touch}>
        <Icon name={name} type={type} size={size} color={color} />
      </Pressable>
    </View>
  );
}

type Handler = { onPress?: () => void };

function Back({ onPress }: Handler) {
  const { t } = useLanguage();
  return (
    <CameraButton name="chevron-left" type="material-community" size={36} position={positions.back} label={t('common:A11yBack')} onPress={onPress} />
  );
}

function Save({ onPress }: Handler) {
  const { t } = useLanguage();
  return <CameraButton name="check" type="material" size={22} position={positions.save} label={t('camera:Save')} onPress={onPress} />;
}

function Cancel({ onPress }: Handler) {
  const { t } = useLanguage();
  return <CameraButton name="close" type="material" size={22} position={positions.cancel} label={t('common:Cancel')} onPress={onPress} />;
}

/** The buttons both edit overlays draw over the photo. */
export const CameraButtons = { Back, Save, Cancel };

/**
 * Save covers 10 to 60 points from the right edge and Cancel starts at 80. With a hit slop of 4 on
 * both, 12 points stay free between them; keep such a gap when moving either.
 */
const positions = {
  back: { top: 32, left: 10 },
  save: { top: 32, right: 10 },
  cancel: { top: 32, right: 80 },
} satisfies Record<string, ViewStyle>;

const styles = StyleSheet.create({
  container: { position: 'absolute', zIndex: 5 },
  touch: { minWidth: 50, minHeight: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 25, backgroundColor: Colors.black05 },
});
