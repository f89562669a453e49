/*
 * Holds the plain pieces drawn around a list's rows: the message for an empty list, the bar that
 * opens a section and the bar that closes a list. None keeps state or handles presses. The empty
 * message translates its text keys itself, while the two bars draw the title they are handed, so
 * their callers pass finished text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { Colors, useTheme } from '@/theme';

export interface SectionListItemEmptyProps {
  /** A text key; "The list is empty" unless told. */
  emptyTitle?: TextKey;
  /** Adds the "Swipe down to refresh" hint. */
  hasRefresh?: boolean;
}

/** What an empty list shows. */
export function SectionListItemEmpty({ emptyTitle = 'common:TheListIsEmpty', hasRefresh = true }: SectionListItemEmptyProps) {
  // emptyTitle is looked up here, so it must be a key such as "common:NoItemsToSelect"; leaving it
  // out falls back to the default key.
  const { t } = useLanguage();
  const theme = useTheme();
  return (
    <View style={styles.empty}>
      <Text style={[styles.emptyTitle, { color: theme.text2 }]}>{t(emptyTitle)}</Text>
      {hasRefresh ? <Text style={[styles.emptyHint, { color: theme.text2 }]}>{t('common:SwipeDownToRefresh')}</Text> : null}
    </View>
  );
}

/** The title bar that opens a section. */
export function SectionListHeader({ title }: { title: string }) {
  // The heading role lets screen readers, and the tests, find section titles as headings.
  return (
    <View style={styles.header}>
      <Text role="heading" style={styles.headerTitle}>
        {title}
      </Text>
    </View>
  );
}

/** The bar under a list, e.g. with its total. */
export function SectionListBottom({ title = '' }: { title?: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.bottom, { borderTopColor: theme.inputBorder }]}>
      <Text style={styles.bottomTitle}>{title}</Text>
    </View>
  );
}

/**
 * Both bars take their background and white text from Colors, not from the theme, so the pair
 * stays the same in light and dark. The bottom bar's top line and the empty texts do follow the
 * theme.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 15 },
  emptyTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  emptyHint: { fontSize: 12, marginTop: 6, textAlign: 'center' },
  header: { backgroundColor: Colors.black100, paddingVertical: 8, paddingHorizontal: 10 },
  headerTitle: { color: Colors.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, backgroundColor: Colors.blue100, paddingVertical: 10, paddingHorizontal: 10 },
  bottomTitle: { color: Colors.white, fontSize: 14, textAlign: 'center' },
});
