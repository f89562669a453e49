import { ScrollView, StyleSheet } from 'react-native';

import { ButtonSuccess, Form, FormItem, InputText, PasswordForm } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import type { FormValue } from '@/state/useFormValue';

import { useChangePassword } from './useChangePassword';

function PasswordField({ field, placeholder }: { field: FormValue<string>; placeholder: TextKey }) {
  const { t } = useLanguage();
  return (
    <FormItem>
      <InputText
        label={t('settings:Password')}
        placeholder={t(placeholder)}
        accessibilityLabel={t(placeholder)}
        value={field.value}
        onChangeText={field.setValue}
        errorMessage={field.errorMessage}
        secureTextEntry
        autoComplete="password"
        textContentType="password"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="send"
      />
    </FormItem>
  );
}

/** The current password and the new one twice; Save sends them. */
export function ChangePassword() {
  const { t } = useLanguage();
  const { oldPass, newPass, repeatPass, processing, onSave } = useChangePassword();
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Form>
        <PasswordForm>
          <PasswordField field={oldPass} placeholder="settings:EnterCurrentPassword" />
          <PasswordField field={newPass} placeholder="settings:EnterNewPassword" />
          <PasswordField field={repeatPass} placeholder="settings:RepeatNewPassword" />
          <FormItem>
            <ButtonSuccess title={t('settings:Save')} loading={processing} onPressIn={() => void onSave()} fullwidth />
          </FormItem>
        </PasswordForm>
      </Form>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});
