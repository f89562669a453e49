import { RestorePassword, SignInFrame } from '@/modules/signIn';

export function RestorePasswordScreen() {
  return (
    <SignInFrame>
      <RestorePassword />
    </SignInFrame>
  );
}
