import { useRoute } from '@react-navigation/native';

import { BackgroundWhite } from '@/components';
import { Header } from '@/components/header';
import { ReceivedFiles, useReceivedFiles } from '@/modules/media';

/**
 * A screen that receives files and whose feature has not been built yet: its header and the
 * files it was opened with, in the carousel of previews.
 */
export function createReceivingPlaceholderScreen(hasBack: boolean) {
  function ReceivingPlaceholderScreen() {
    const params = useRoute().params as { mediaFiles?: unknown } | undefined;
    const carousel = useReceivedFiles(params?.mediaFiles);
    return (
      <BackgroundWhite>
        <Header hasBack={hasBack} />
        <ReceivedFiles carousel={carousel} />
      </BackgroundWhite>
    );
  }
  return ReceivingPlaceholderScreen;
}
