import type { ReactNode } from 'react';

import { SigningContextManager } from './SigningContext';
import { useJourneyPayHandOver } from './useJourneyPayHandOver';

function JourneyHandOver() {
  useJourneyPayHandOver();
  return null;
}

/** The pay stack's shared pass of payment signing. */
export function PayStackContext({ children }: { children: ReactNode }) {
  return (
    <SigningContextManager>
      <JourneyHandOver />
      {children}
    </SigningContextManager>
  );
}
