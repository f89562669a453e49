/*
 * Shows the BankID or the password form under the logo, with one link that swaps them. Both are
 * rendered inside SignInScopeProvider, which holds the BankID order for as long as this screen is
 * mounted.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';

import { formStyles } from './components/formStyles';
import { LogoLight } from './components/Logo';
import { TextLink } from './components/TextLink';
import { LoginBankIdForm } from './LoginBankIdForm';
import { LoginStandartForm } from './LoginStandartForm';
import { SignInScopeProvider } from './SignInScope';

/** BankID first; a link switches to e-mail and password and back. */
export function SignIn() {
  const { t } = useLanguage();
  const [standardForm, setStandardForm] = useState(false);
  // The provider stands outside the condition: a switch unmounts the form but not the provider, so
  // a running order goes on. Placed inside a form, it would be lost with each switch.
  return (
    <SignInScopeProvider>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <LogoLight />
        {standardForm ? <LoginStandartForm /> : <LoginBankIdForm />}
        <TextLink
          title={t(standardForm ? 'auth:SwitchToBankID' : 'auth:SwitchToStandartForm')}
          onPress={() => setStandardForm((current) => !current)}
        />
      </ScrollView>
    </SignInScopeProvider>
  );
}
