/*
 * Draws a set of ready-made entries as a bottom sheet over a dimmed backdrop. The sheet holds no
 * state of its own: the caller decides when it is visible, and each entry arrives with its label,
 * colour and selected flag already worked out. A tap on an entry goes out through `onChoose`,
 * while every way of backing out goes through `onClose`. Neither path hides the sheet by itself,
 * so the caller has to turn `visible` off in response.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons/Icon';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme, withAlpha } from '@/theme';

import type { PickerEntry } from './pickerEntries';
import { choiceA11y } from './selectA11y';

/**
 * Generic over the entry type, so `onChoose` gives back the very object that was passed in, with
 * its `item` still attached.
 */
export interface ChoiceSheetProps<E extends PickerEntry> {
  visible: boolean;
  /**
   * Drawn in the order given. Each `key` must be unique within the list; `buildPickerEntries`
   * ensures this by putting the index before the value, so two items with the same value still
   * differ.
   */
  entries: E[];
  title?: string;
  /** The id the select box names as the list it opens. */
  listId?: string;
  /**
   * Called for the selected entry and the placeholder too; telling whether the value really
   * changed is left to the caller, as `changedValue` does.
   */
  onChoose: (entry: E) => void;
  /**
   * Shared by the backdrop, the Cancel button and the modal's own close request, such as the
   * Android back button.
   */
  onClose: () => void;
}

/** The list of choices of a select box, as a sheet from the bottom of the screen. */
export function ChoiceSheet<E extends PickerEntry>({ visible, entries, title, listId, onChoose, onClose }: ChoiceSheetProps<E>) {
  const theme = useTheme();
  const { t } = useLanguage();
  // Added to the sheet's padding so that Cancel stays clear of the home indicator: an inset of 34
  // gives 42, and none leaves 8.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent aria-label={title || t('common:SelectAnItem')}>
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.black05 }]}
          onPress={onClose}
          accessibilityLabel={t('common:Close')}
          accessibilityRole="button"
        />
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.card, paddingBottom: bottom + 8 },
            theme.dark && { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.border },
          ]}
          accessibilityViewIsModal
        >
          <View style={[styles.handle, { backgroundColor: theme.inputBorder }]} />
          {title ? (
            <Text accessibilityRole="header" style={[styles.title, { color: theme.text2 }]}>
              {title}
            </Text>
          ) : null}
          <ScrollView
            id={listId}
            role="radiogroup"
            aria-label={title}
            style={styles.list}
            keyboardShouldPersistTaps="handled"
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.key}
                {...choiceA11y(entry.label, entry.selected)}
                onPress={() => onChoose(entry)}
                style={({ pressed }) => [
                  styles.entry,
                  { borderBottomColor: theme.inputBorder },
                  pressed && { backgroundColor: withAlpha(Colors.blue100, 0.1) },
                ]}
              >
                <Text style={[styles.entryText, { color: entry.color }, entry.selected && styles.selectedText]}>
                  {entry.label}
                </Text>
                {entry.selected ? <Icon name="check" color={Colors.blue100} size={22} /> : null}
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:Cancel')}
            onPress={onClose}
            style={({ pressed }) => [styles.cancel, pressed && { opacity: 0.6 }]}
          >
            <Text style={[styles.cancelText, { color: theme.primary }]}>{t('common:Cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet grows with its content up to 70% of the height. `flexGrow: 0` keeps a short list from
 * stretching, and a longer one scrolls between the title and Cancel.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    maxHeight: '70%',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 8 },
  title: { fontSize: 13, fontWeight: '600', paddingHorizontal: 20, paddingVertical: 8, textTransform: 'uppercase' },
  list: { flexGrow: 0 },
  entry: {
    minHeight: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  entryText: { fontSize: 17, flexShrink: 1 },
  selectedText: { fontWeight: '600' },
  cancel: { minHeight: 50, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  cancelText: { fontSize: 17, fontWeight: '600' },
});
