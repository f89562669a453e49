import { BackgroundWhite } from '@/components';
import { Header } from '@/components/header';

/** A route whose feature has not been built yet: its header, so the user is never stuck. */
export function createPlaceholderScreen(hasBack: boolean) {
  function PlaceholderScreen() {
    return (
      <BackgroundWhite>
        <Header hasBack={hasBack} />
      </BackgroundWhite>
    );
  }
  return PlaceholderScreen;
}
