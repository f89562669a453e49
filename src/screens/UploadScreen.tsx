import type { ReactNode } from 'react';

import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';

/** An upload screen: its header, whose back asks before leaving what the upload holds, over the body. */
export function UploadScreen({ children }: { children: ReactNode }) {
  return (
    <BackgroundWhite>
      <Header hasBack askBeforeGoBack />
      <CustomSafeAreaView>{children}</CustomSafeAreaView>
    </BackgroundWhite>
  );
}
