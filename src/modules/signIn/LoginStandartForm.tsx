/*
 * Draws the e-mail and password form with its submit button and the link to the password reset.
 * Values, errors, progress and actions come from useLogInForm; the form only wires them to the
 * controls. Enter in the password field and the button's press-in call the same submit, so a guard
 * against double sending has to sit behind submit, not in either control.
 */
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Button, InputTextLight, PasswordForm } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

import { EmailField } from './components/EmailField';
import { formStyles } from './components/formStyles';
import { TextLink } from './components/TextLink';
import { useLogInForm } from './useLogInForm';

export function LoginStandartForm() {
  const { t } = useLanguage();
  // The processing flag drives the button's loading state and success adds the check mark icon.
  // EmailField gets no onSubmit here, so Enter in the e-mail field sends nothing.
  const { email, password, submit, processing, success, openRestorePassword } = useLogInForm();
  return (
    <View style={formStyles.form}>
      <PasswordForm>
        <EmailField field={email} />
        <InputTextLight
          label={t('auth:Password')}
          placeholder={t('auth:EnterYourPassword')}
          value={password.value}
          onChangeText={password.setValue}
          errorMessage={password.errorMessage}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          returnKeyType="send"
          // Enter in the last field sends the form, as the button does.
          onSubmitEditing={() => void submit()}
        />
        <Button
          title={t('auth:LogIn')}
          loading={processing}
          icon={success ? <MaterialCommunityIcons name="checkbox-marked-circle" size={20} color={Colors.white} /> : undefined}
          onPressIn={() => void submit()}
          fullwidth
          buttonStyle={formStyles.button}
        />
      </PasswordForm>
      <TextLink title={t('auth:ForgotPassword')} onPress={openRestorePassword} />
    </View>
  );
}
