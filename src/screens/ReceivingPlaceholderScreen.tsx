import { useRoute } from '@react-navigation/native';

import { BackgroundWhite } from '@/components';
import { Header } from '@/components/header';
import { ReceivedFiles } from '@/modules/media';

/**
 * A screen that receives files and whose feature has not been built yet: its header and the
 * files it was opened with.
 */
export function createReceivingPlaceholderScreen(hasBack: boolean) {
  function ReceivingPlaceholderScreen() {
    const params = useRoute().params as { mediaFiles?: unknown } | undefined;
    return (
      <BackgroundWhite>
        <Header hasBack={hasBack} />
        <ReceivedFiles files={params?.mediaFiles} />
      </BackgroundWhite>
    );
  }
  return ReceivingPlaceholderScreen;
}
