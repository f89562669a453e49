import type { ReactNode } from 'react';

import { SigningContextManager } from './SigningContext';

/** The pay stack's shared pass of payment signing. */
export function PayStackContext({ children }: { children: ReactNode }) {
  return <SigningContextManager>{children}</SigningContextManager>;
}
