/*
 * Draws the password reset screen: logo, e-mail field, submit button and a link back to sign-in,
 * with state and actions from useRestorePassword. Unlike in the password form, the e-mail is the
 * only field, so Enter in it submits too.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';

import { EmailField } from './components/EmailField';
import { formStyles } from './components/formStyles';
import { LogoLight } from './components/Logo';
import { TextLink } from './components/TextLink';
import { useRestorePassword } from './useRestorePassword';

export function RestorePassword() {
  const { t } = useLanguage();
  const { email, processing, onSubmit, backToSignIn } = useRestorePassword();
  // With "handled", a tap on the button works while the keyboard is open, instead of only closing
  // it.
  return (
    <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
      <LogoLight />
      <View style={formStyles.form}>
        <EmailField field={email} onSubmit={() => void onSubmit()} />
        <Button
          title={t('auth:RestorePassword')}
          loading={processing}
          onPressIn={() => void onSubmit()}
          fullwidth
          buttonStyle={formStyles.button}
        />
      </View>
      <TextLink title={t('auth:LogIn')} onPress={backToSignIn} />
    </ScrollView>
  );
}
