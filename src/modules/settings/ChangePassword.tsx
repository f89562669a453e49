/*
 * Draws the password form, while the values, error messages, busy flag and saving come from its
 * hook. The three inputs share one field component that binds a form value to a text input. Saving
 * can start from the button or from the keyboard on the last field, and both call the same
 * function.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonSuccess, Form, FormItem, InputText, PasswordForm } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import type { FormValue } from '@/state/useFormValue';

import { useChangePassword } from './useChangePassword';

function PasswordField({
  field,
  placeholder,
  autoComplete,
  onSubmit,
}: {
  field: FormValue<string>;
  placeholder: TextKey;
  autoComplete: 'current-password' | 'new-password';
  /**
   * Left out for the first two fields, so the keyboard's send key saves from the repeated password
   * alone.
   */
  onSubmit?: () => void;
}) {
  const { t } = useLanguage();
  // The visible label is the same on each of the fields, so the placeholder doubles as the
  // accessibility label to tell them apart. The autofill hint is given twice, as autoComplete and
  // as the iOS textContentType, and the two must agree.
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
        autoComplete={autoComplete}
        textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="send"
        onSubmitEditing={onSubmit}
      />
    </FormItem>
  );
}

/** The current password and the new one twice; Save sends them. */
export function ChangePassword() {
  const { t } = useLanguage();
  const { oldPass, newPass, repeatPass, processing, onSave } = useChangePassword();
  // With "handled", a tap on Save while the keyboard is up reaches the button instead of just
  // dismissing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Form>
        <PasswordForm>
          <PasswordField field={oldPass} placeholder="settings:EnterCurrentPassword" autoComplete="current-password" />
          <PasswordField field={newPass} placeholder="settings:EnterNewPassword" autoComplete="new-password" />
          <PasswordField field={repeatPass} placeholder="settings:RepeatNewPassword" autoComplete="new-password" onSubmit={() => void onSave()} />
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
