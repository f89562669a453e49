/*
 * Shows the password restore form inside SignInFrame, the same frame as the sign-in form.
 */
import { RestorePassword, SignInFrame } from '@/modules/signIn';
import type { SignInScreenProps } from '@/routing/types';

export function RestorePasswordScreen(_props: SignInScreenProps<'RestorePassword'>) {
  return (
    <SignInFrame>
      <RestorePassword />
    </SignInFrame>
  );
}
