/*
 * Holds the three password fields and the save action of a password change. A save validates the
 * fields, compares the two entries of the new password and sends the values inside submitOnce.
 * Success then leads to a toast, a move to the dashboard and a sign-out, while a failure is
 * reported and none of those steps run.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { changePasswordAsync } from '@/api';
import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { RoutesEnum } from '@/routing/routes';
import { reportFailure, useReporter } from '@/state/errors';
import { useFormValue, type FormValue } from '@/state/useFormValue';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { toast } from '@/utils/toast';

import { settingsLogger } from './settingsLogger';

export interface ChangePasswordForm {
  oldPass: FormValue<string>;
  newPass: FormValue<string>;
  repeatPass: FormValue<string>;
  processing: boolean;
  onSave(): Promise<void>;
}

/**
 * The password change: the server judges the new password; once it took it, the user is signed
 * out to sign in again with it. The form is emptied whenever the screen is left.
 */
export function useChangePassword(): ChangePasswordForm {
  const { t } = useLanguage();
  const { signOut } = useAuth();
  const reporter = useReporter();
  const navigation = useNavigation();
  const oldPass = useFormValue('', ['required']);
  const newPass = useFormValue('', ['required']);
  const repeatPass = useFormValue('', ['required']);
  const { processing, submitOnce } = useSubmitOnce();

  // The array keeps its identity while the three reset functions keep theirs. A new array on each
  // render would change the focus effect, and its cleanup would empty the fields while the user is
  // still typing.
  const resets = useMemo(() => [oldPass.reset, newPass.reset, repeatPass.reset], [oldPass.reset, newPass.reset, repeatPass.reset]);
  useFocusEffect(
    useCallback(
      () => () => {
        for (const reset of resets) reset();
      },
      [resets],
    ),
  );

  const onSave = useCallback(async () => {
    // All three checks run before any return, so a failing field does not keep the later ones from
    // being validated.
    const oldValid = oldPass.validate();
    const newValid = newPass.validate();
    const repeatValid = repeatPass.validate();
    const equal = newPass.value === repeatPass.value;
    settingsLogger.info('Is Old valid: %O', oldValid);
    settingsLogger.info('Is New valid: %O', newValid);
    settingsLogger.info('Is Repeat valid: %O', repeatValid);
    settingsLogger.info('Is new passwords equal: %O', equal);
    // Inequality is handled before the required checks: "abc" against a blank repetition gives the
    // toast, while two untouched fields count as equal and stop at the next check.
    if (!equal) {
      toast.error(t('settings:PasswordsAreNotEqual'));
      settingsLogger.error('the new password and its repetition are not equal');
      return;
    }
    if (!oldValid || !newValid || !repeatValid) return;

    // The values are copied before the request starts, so a later reset of the fields cannot
    // change what is sent.
    const payload = Object.freeze({
      old_password: oldPass.value,
      new_password1: newPass.value,
      new_password2: repeatPass.value,
    });
    await submitOnce(async () => {
      try {
        await changePasswordAsync({ payload });
      } catch (failure) {
        await reportFailure(failure, 'settings:CannotChangePassword', reporter.current);
        return;
      }
      // The toast lives above the navigation, so it is still read on the sign-in screen.
      toast.success(t('settings:PasswordHasBeenChanged'));
      navigation.navigate(RoutesEnum.Dashboard);
      // The sign-out is not awaited, so processing does not last until it ends; the catch turns
      // its rejection into a log line.
      void signOut().catch((failure: unknown) => settingsLogger.warn('sign-out failed: %O', failure));
    });
  }, [navigation, newPass, oldPass, repeatPass, reporter, signOut, submitOnce, t]);

  return { oldPass, newPass, repeatPass, processing, onSave };
}
