/*
 * Draws an e-mail input bound to a form value that the caller owns, with keyboard, autofill and
 * capitalisation set for addresses. Without onSubmit, Enter runs no action, which suits a form
 * where another field follows.
 */
import { InputTextLight } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { FormValue } from '@/state/useFormValue';

/** The e-mail field of the sign-in and reset forms. */
export function EmailField({ field, onSubmit }: { field: FormValue<string>; onSubmit?: () => void }) {
  const { t } = useLanguage();
  return (
    <InputTextLight
      label={t('auth:EmailAddress')}
      placeholder={t('auth:EnterYourEmail')}
      value={field.value}
      onChangeText={field.setValue}
      errorMessage={field.errorMessage}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
      clearButtonMode="while-editing"
      returnKeyType="done"
      onSubmitEditing={onSubmit}
    />
  );
}
