import type { ReactNode } from 'react';

/** The signed-in app. On phones the whole bundle is on the device, so it is drawn at once. */
export { DrawerNavigator as SignedInNavigator } from './DrawerNavigator';

/** Where the app waits for the signed-in app's code: on phones it never has to. */
export function SignedInBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
