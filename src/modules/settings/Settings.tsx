/*
 * Builds a scrolling list whose rows take their state from hooks: the language context supplies
 * and changes the locale, and the notification hook supplies the checkbox and its loading state.
 * The password row only navigates to its own screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppVersion, ListItem, ListItemCheckbox, ListItemSelect, type SelectValue } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { RoutesEnum } from '@/routing/routes';
import { useAbsenceNotification } from '@/state/notifications';

import { languageItems } from './languageItems';

/** The settings list: password change, language, absence notifications, and the version line. */
export function Settings() {
  const { t, locale, value, updateLanguage } = useLanguage();
  const navigation = useNavigation();
  const { enable, loading, toggle } = useAbsenceNotification();

  // The picker's value type is wider than a language code, so the string check narrows it first.
  // Choosing the current language again does nothing: with locale "en", picking "en" never reaches
  // updateLanguage.
  const onLanguage = (code: SelectValue) => {
    if (typeof code === 'string' && code !== locale) updateLanguage(code);
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      <ListItem
        title={t('settings:ChangePassword')}
        iconName="lock"
        iconType="material"
        onPress={() => navigation.navigate(RoutesEnum.ChangePassword)}
      />
      <ListItemSelect
        title={t('settings:Language')}
        iconName="language"
        iconType="material"
        value={value}
        items={languageItems}
        selectedValue={locale}
        disablePlaceholder
        onValueChange={onLanguage}
      />
      <ListItemCheckbox
        title={t('settings:AbsenceReportNotification')}
        iconName="notifications"
        iconType="material"
        checked={enable}
        aria-checked={enable}
        loading={loading}
        onValueChange={toggle}
      />
      <AppVersion />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
