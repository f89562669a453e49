/*
 * Draws the BankID sign-in form: one personal number field and a button. The field's value, its
 * error text and the busy flag come from useBankIDLogin, so the form keeps no state of its own and
 * both controls end in the same submit.
 */
import { View } from 'react-native';

import { Button, InputTextLight } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';

import { formStyles } from './components/formStyles';
import { useBankIDLogin } from './useBankIDLogin';

export function LoginBankIdForm() {
  const { t } = useLanguage();
  // The button fires on press-in, before the finger lifts, and void drops the promise, so nothing
  // here handles its outcome.
  const { ssn, processing, submit } = useBankIDLogin();
  return (
    <View style={formStyles.form}>
      <InputTextLight
        label={t('auth:PersonalNumber')}
        placeholder={t('auth:EnterYourPersonalNumber')}
        value={ssn.value}
        onChangeText={ssn.setValue}
        errorMessage={ssn.errorMessage}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="done"
        // Enter in the form's only field sends it, as the button does.
        onSubmitEditing={() => void submit()}
      />
      <Button
        title={t('auth:LoginWithBankId')}
        loading={processing}
        onPressIn={() => void submit()}
        fullwidth
        buttonStyle={formStyles.button}
      />
    </View>
  );
}
