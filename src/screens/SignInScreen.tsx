/*
 * Shows the sign-in form inside SignInFrame, without the app's usual header.
 */
import { SignIn, SignInFrame } from '@/modules/signIn';
import type { SignInScreenProps } from '@/routing/types';

export function SignInScreen(_props: SignInScreenProps<'SignIn'>) {
  return (
    <SignInFrame>
      <SignIn />
    </SignInFrame>
  );
}
