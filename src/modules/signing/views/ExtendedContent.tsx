/*
 * Draws a two-part notice with a link row under it. It opens nothing itself: a press on the row
 * calls onOpen, which Signing fills with the basket's openExtendedUrl. Signing mounts it in place
 * of the body text when the stage's texts have no body, as for PAYMENT_STAGE.EXTENDED.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, LightTheme } from '@/theme';

const NOTICE_COLOR = '#ffaa30';

/** The notice for a bank that asks for an extended Mobile BankID, with the activation link. */
export function ExtendedContent({ onOpen }: { onOpen(): void }) {
  const { t } = useLanguage();
  return (
    <View style={styles.container}>
      <Text style={[styles.text, { color: NOTICE_COLOR }]}>{t('payments:NeedToHaveExtendedMobileBankID')}</Text>
      <Text style={[styles.text, { color: Colors.black900 }]}>{t('payments:NeedToAddNewRecipientsToInternetBank')}</Text>
      <Pressable accessibilityRole="link" onPress={onOpen} style={styles.link}>
        <Text style={styles.linkText}>{t('payments:ActivateExtendedBankID')}</Text>
        <Icon name="open-in-new" size={16} color={LightTheme.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The text size and the 261 maximum width equal those of Signing's own body text, whose place this
 * notice takes.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 14, paddingHorizontal: 10 },
  text: { fontSize: 15, maxWidth: 261, textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  linkText: { color: LightTheme.primary, textDecorationLine: 'underline', fontSize: 15 },
});
