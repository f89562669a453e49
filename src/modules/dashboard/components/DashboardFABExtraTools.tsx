/*
 * Turns the mode options held in the dashboard context into a right-aligned row of icon buttons; a
 * press hands that option's mode back to the context, and the row keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { Colors } from '@/theme';

// Screen-reader names of the mode buttons, which show only an icon.
const MODE_LABELS: Record<string, TextKey> = {
  scanner: 'common:A11yScanner',
  file_archive: 'common:A11yFiles',
  gallery: 'common:A11yGallery',
};

/** The action button's mode row: one round button per input mode that is not the current one. */
export function DashboardFABExtraTools() {
  // Without `actions` the row stays mounted but empty, still taking its bottom margin. Each `mode`
  // doubles as the React key, so it must be unique within `actions`.
  const { modeOptions, setMode } = useDashboard();
  // A mode without an entry in `MODE_LABELS` is announced by its raw name, untranslated.
  const { t } = useLanguage();
  return (
    <View style={styles.row}>
      {(modeOptions.actions ?? []).map((option) => (
        <Pressable
          key={option.mode}
          accessibilityRole="button"
          accessibilityLabel={Object.hasOwn(MODE_LABELS, option.mode) ? t(MODE_LABELS[option.mode]) : option.mode}
          onPress={() => setMode(option.mode)}
          style={({ pressed }) => [styles.button, { backgroundColor: pressed ? Colors.black700 : Colors.white }]}
        >
          <Icon name={option.icon.name} type={option.icon.type} size={22} color={Colors.black} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radius is half the side (48 / 2 = 24), which makes the button a circle; change them
 * together. Android draws its shadow from `elevation`, iOS from the `shadow*` values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
