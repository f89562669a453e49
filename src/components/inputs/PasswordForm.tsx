import type { ReactNode } from 'react';

export interface PasswordFormProps {
  /** What the form is, for assistive technology in the browser. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * Holds the fields of a sign-in or a password change. On a phone it adds nothing: the system's
 * password manager reads the fields' own content types. In the browser it is a form element (see
 * the web file), which password managers need to offer their passwords.
 */
export function PasswordForm({ children }: PasswordFormProps) {
  return <>{children}</>;
}
