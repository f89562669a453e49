import type { FormEvent } from 'react';

import type { PasswordFormProps } from './PasswordForm';

// The form draws no box of its own: its fields keep the layout of the view around them.
const NO_BOX = { display: 'contents' } as const;

/**
 * The fields of a sign-in or a password change inside a form element, so that the browser and
 * its password managers treat them as one; the app's own button sends them, never the browser.
 */
export function PasswordForm({ accessibilityLabel, children }: PasswordFormProps) {
  return (
    <form aria-label={accessibilityLabel} style={NO_BOX} onSubmit={(event: FormEvent) => event.preventDefault()} noValidate>
      {children}
    </form>
  );
}
