import { SignIn, SignInFrame } from '@/modules/signIn';

export function SignInScreen() {
  return (
    <SignInFrame>
      <SignIn />
    </SignInFrame>
  );
}
